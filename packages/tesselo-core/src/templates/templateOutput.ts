/** The appending rule of templates, for functions written by hand instead of compiled. */
export class TemplateOutput {
  private output = '';
  private last: unknown;

  append(value: unknown): void {
    if (value === null || value === undefined) return;
    this.last = value;
    if (typeof value !== 'object') this.output += String(value);
  }

  echo<T>(value: T): T {
    this.append(value);
    return value;
  }

  result(): unknown {
    return typeof this.last === 'object' && this.last !== null ? this.last : this.output;
  }
}
