import { protobuf } from './protobuf';

/** How a field's values travel: the scalar type, or an enumeration or message. */
export const Kind = {
  uint32: 0,
  int32: 1,
  sint32: 2,
  bool: 3,
  enum: 4,
  uint64: 5,
  int64: 6,
  sint64: 7,
  fixed32: 8,
  sfixed32: 9,
  float: 10,
  fixed64: 11,
  sfixed64: 12,
  double: 13,
  string: 14,
  bytes: 15,
  message: 16,
} as const;

const SCALARS = new Map<string, number>(
  Object.entries(Kind).filter(([name]) => name !== 'enum' && name !== 'message'),
);

const WIRE_TYPES = [0, 0, 0, 0, 0, 0, 0, 0, 5, 5, 5, 1, 1, 1, 2, 2, 2];

export interface FieldPlan {
  name: string;
  number: number;
  kind: number;
  /** The wire type of one value of the field. */
  wire: number;
  /** Its tag, ready to write. */
  tag: number;
  required: boolean;
  repeated: boolean;
  /** A repeated number field, which may also arrive packed. */
  packable: boolean;
  /** Plain records may inherit a value of this name from Object.prototype. */
  inherited: boolean;
  /** The declared type, as request errors name it. */
  typeName: string;
  message: MessagePlan | null;
}

export interface MessagePlan {
  name: string;
  /** In declaration order, as records list them. */
  fields: FieldPlan[];
  /** In field-number order, as they are written. */
  written: FieldPlan[];
  byNumber: (FieldPlan | undefined)[];
  required: FieldPlan[];
}

const plans = new WeakMap<protobuf.Type, MessagePlan>();

/** What reading and writing a message needs, worked out once per message type. */
export function planOf(type: protobuf.Type): MessagePlan {
  const known = plans.get(type);
  if (known) {
    return known;
  }
  const plan: MessagePlan = {
    name: type.name,
    fields: [],
    written: [],
    byNumber: [],
    required: [],
  };
  // Stored before the fields so that a message may contain itself.
  plans.set(type, plan);
  for (const field of type.fieldsArray) {
    field.resolve();
    const resolved = field.resolvedType;
    const kind: number | undefined =
      resolved instanceof protobuf.Type
        ? Kind.message
        : resolved instanceof protobuf.Enum
          ? Kind.enum
          : SCALARS.get(field.type);
    if (kind === undefined) {
      throw new Error(`${type.name}.${field.name}: unsupported type ${field.type}`);
    }
    const wire = WIRE_TYPES[kind];
    const fieldPlan: FieldPlan = {
      name: field.name,
      number: field.id,
      kind,
      wire,
      tag: field.id * 8 + wire,
      required: field.required,
      repeated: field.repeated,
      packable: field.repeated && wire !== 2,
      inherited: field.name in Object.prototype,
      typeName: field.type,
      message: resolved instanceof protobuf.Type ? planOf(resolved) : null,
    };
    plan.fields.push(fieldPlan);
    plan.byNumber[field.id] = fieldPlan;
    if (fieldPlan.required) {
      plan.required.push(fieldPlan);
    }
  }
  plan.written = [...plan.fields].sort((a, b) => a.number - b.number);
  return plan;
}
