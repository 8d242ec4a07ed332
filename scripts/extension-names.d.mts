/**
 * Types the parser of constants modules and the catalogue built from them.
 */
export interface ExtensionName {
  constant: string;
  value: string;
  doc: string;
}

export function parseConstantsModule(text: string, file: string): ExtensionName[];

export function extensionNamesDocument(root?: string): string;
