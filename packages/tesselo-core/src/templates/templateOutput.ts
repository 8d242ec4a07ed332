import type { TemplateContext, TemplateFunction } from './types';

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

type Body = (locals: TemplateContext, output: TemplateOutput) => void;

/** A template function written by hand: its body appends to an output of its own. */
export function writtenTemplate(body: Body): TemplateFunction {
  return (locals) => {
    const output = new TemplateOutput();
    body(locals, output);
    return output.result();
  };
}

/** A template function of one value tag and nothing else: no output to fill. */
export function valueTemplate(read: (locals: TemplateContext) => unknown): TemplateFunction {
  return (locals) => {
    const value = read(locals);
    if (value === null || value === undefined) return '';
    return typeof value === 'object' ? value : String(value);
  };
}
