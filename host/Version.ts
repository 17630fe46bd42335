import { readText } from './readText';

/**
 * The application version from `react_app_version`. Parts compare as
 * numbers, missing parts count as 0, a non-numeric suffix of a part is
 * ignored ("1.7.0-beta" is 1.7.0), and an empty text is 0.0.0.
 */
export class Version {
  private readonly text: string;
  private readonly parts: number[];

  constructor(text: unknown) {
    this.text = readText(text);
    this.parts = Version.parse(this.text);
  }

  static isVersion(value: unknown): value is Version {
    return value instanceof Version;
  }

  private static parse(text: string): number[] {
    return text
      .trim()
      .split('.')
      .map(part => {
        const match = /^\d+/.exec(part.trim());
        return match ? Number(match[0]) : 0;
      });
  }

  /** Negative, 0 or positive as this version is before, equal to or after `other`. */
  compare(other: Version | string): number {
    const theirs = typeof other === 'string' ? Version.parse(other) : other.parts;
    const length = Math.max(this.parts.length, theirs.length);
    for (let i = 0; i < length; i++) {
      const diff = (this.parts[i] ?? 0) - (theirs[i] ?? 0);
      if (diff !== 0) {
        return diff;
      }
    }
    return 0;
  }

  /** `is("> 1.7.0")`: an operator (<, <=, >, >=, =, ==, !=), a blank, a dotted version. */
  is(condition: string): boolean {
    const match = /^\s*(<=|>=|==|!=|=|<|>)\s*(\S+)\s*$/.exec(readText(condition));
    if (!match) {
      return false;
    }
    const diff = this.compare(match[2]);
    switch (match[1]) {
      case '<':
        return diff < 0;
      case '<=':
        return diff <= 0;
      case '>':
        return diff > 0;
      case '>=':
        return diff >= 0;
      case '!=':
        return diff !== 0;
      default:
        return diff === 0;
    }
  }

  /** The text the host gave. */
  toString(): string {
    return this.text;
  }
}
