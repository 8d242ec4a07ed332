import type { Plugin } from 'vite';

/** Pictures that packages import become their file path, so the pre-bundled packages run under Node. */
export function pictureModules(): Plugin {
  const prefix = '\0picture:';
  return {
    name: 'picture-modules',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!/\.(png|jpe?g|gif)$/.test(source)) return null;
      const path =
        source.startsWith('.') && importer
          ? new URL(source, `file://${importer}`).pathname
          : source;
      return prefix + path;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      return `export default ${JSON.stringify(id.slice(prefix.length))};`;
    },
  };
}
