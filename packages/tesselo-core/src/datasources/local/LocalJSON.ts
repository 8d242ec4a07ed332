/** Serves the JSON document held in its configuration. */
export class LocalJSON {
  static configSchema() {
    return { type: 'object', properties: { JsonData: { type: 'string' } } };
  }

  static formSchema() {
    return {
      type: 'object',
      properties: {
        methodName: { type: 'string', enum: ['getData'] },
        params: { type: 'string' },
      },
    };
  }

  private readonly config: { JsonData?: string };

  constructor(config: { JsonData?: string } = {}) {
    this.config = config;
  }

  getData(): unknown {
    console.log(this.config);
    // Parsed anew on each call, so callers never share one object. Without `JsonData`,
    // `JSON.parse` gets undefined and throws a SyntaxError, as it does for malformed text.
    return JSON.parse(this.config.JsonData as string);
  }
}
