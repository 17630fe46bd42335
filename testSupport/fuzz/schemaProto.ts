/*
 * Prints a schema descriptor as proto2 source text. Each message or enum becomes a list of
 * indented lines, and messages nested in others recurse with a deeper indent; the lists are joined
 * once, at the end. Names, types, rules and ids are written as they stand, with no check on them.
 */
import type { MessageDescriptor, SchemaDescriptor } from '../../service/protoSchema';

function messageProto(message: MessageDescriptor, indent: string): string[] {
  const inner = indent + '  ';
  const lines = [`${indent}message ${message.name} {`];
  for (const field of message.fields) {
    lines.push(`${inner}${field.rule} ${field.type} ${field.name} = ${field.id};`);
  }
  // Nested messages and enums may be absent, which counts as none; each level indents by two more
  // spaces.
  for (const nested of message.messages ?? []) {
    lines.push(...messageProto(nested, inner));
  }
  for (const enumeration of message.enums ?? []) {
    lines.push(...enumProto(enumeration, inner));
  }
  lines.push(`${indent}}`);
  return lines;
}

function enumProto(
  enumeration: { name: string; values: { name: string; id: number }[] },
  indent: string,
) {
  return [
    `${indent}enum ${enumeration.name} {`,
    ...enumeration.values.map(value => `${indent}  ${value.name} = ${value.id};`),
    `${indent}}`,
  ];
}

/** A schema file as .proto text, for protoc. */
export function schemaProto(schema: SchemaDescriptor): string {
  const lines = ['syntax = "proto2";'];
  if (schema.package) {
    lines.push(`package ${schema.package};`);
  }
  for (const message of schema.messages) {
    lines.push(...messageProto(message, ''));
  }
  for (const enumeration of schema.enums ?? []) {
    lines.push(...enumProto(enumeration, ''));
  }
  return lines.join('\n') + '\n';
}
