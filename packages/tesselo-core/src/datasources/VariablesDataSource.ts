/** Source "variables": hands its parameters back as they are. */
export class VariablesDataSource {
  getData(params: unknown): unknown {
    return params;
  }
}
