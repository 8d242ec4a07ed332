import { DEVELOPER_MODE_FILTER } from '../constants/filterNames';
import { isDeveloperModeActivated } from '../devlog/developerMode';
import { applyFilters } from '../hooks';

/** One compilation kept for inspection from a debugging console. */
export interface CapturedTemplate {
  id: number;
  template: string;
  compiledSource: string;
  timestamp: number;
  params: string[];
}

export interface TemplateIssue {
  templateId: number;
  issue: 'Large template size' | 'Contains eval() usage';
  size?: number;
  template?: string;
}

const PREFIX = '[TemplateDebugger]';
const LARGE_SOURCE = 5000;

const captured: CapturedTemplate[] = [];
let nextId = 1;

function preview(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

function find(id: number): CapturedTemplate | undefined {
  const record = captured.find((entry) => entry.id === id);
  if (!record) console.log(`${PREFIX} Template #${id} not found!`);
  return record;
}

function describe(record: CapturedTemplate): string {
  return [
    `Template #${record.id}`,
    `Params: ${record.params.join(', ')}`,
    `Template: ${preview(record.template, 50)}`,
    record.compiledSource,
  ].join('\n');
}

function quote(text: string): string {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '\\"')
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\t/g, '\\t');
  return `"${escaped}"`;
}

function hasRecords(): boolean {
  if (captured.length > 0) return true;
  console.log(`${PREFIX} No templates captured yet!`);
  return false;
}

// Sources are kept and logged only for a developer: in a shopper's build they would pile up.
function isDeveloperModeOn(): boolean {
  return isDeveloperModeActivated() || applyFilters<unknown>(DEVELOPER_MODE_FILTER, false) === true;
}

export const templateDebug = {
  captureCompiledTemplate(template: string, compiledSource: string, params: string[] = []): void {
    if (!isDeveloperModeOn()) return;
    const record = { id: nextId++, template, compiledSource, timestamp: Date.now(), params };
    captured.push(record);
    console.log(`${PREFIX} Captured template #${record.id}`);
  },

  listTemplates(): void {
    if (!hasRecords()) return;
    console.log(`${PREFIX} ${captured.length} captured templates:`);
    for (const record of captured) {
      const text = preview(record.template.replace(/\n/g, '\\n'), 40);
      console.log(`#${record.id}: ${text} (${record.compiledSource.length} chars)`);
    }
  },

  printTemplate(id: number): void {
    const record = find(id);
    if (!record) return;
    console.log('----------- TEMPLATE SOURCE CODE START -----------');
    console.log(describe(record));
    console.log('----------- TEMPLATE SOURCE CODE END -----------');
  },

  printAllTemplates(): void {
    if (!hasRecords()) return;
    for (const record of captured) {
      console.log(`----------- TEMPLATE #${record.id} START -----------`);
      console.log(describe(record));
      console.log(`----------- TEMPLATE #${record.id} END -----------`);
    }
  },

  exportTemplate(id: number): void {
    const record = find(id);
    if (!record) return;
    console.log('----------- COPY BELOW THIS LINE -----------');
    console.log(
      [
        `// Template #${record.id} captured ${new Date(record.timestamp).toISOString()}`,
        `// Template: ${preview(record.template, 50)}`,
        `// Params: ${record.params.join(', ')}`,
        `function compiledTemplate(locals) {\n${record.compiledSource}\n}`,
      ].join('\n'),
    );
    console.log('----------- COPY ABOVE THIS LINE -----------');
  },

  exportCache(): void {
    if (!hasRecords()) return;
    const firstByText = new Map<string, CapturedTemplate>();
    for (const record of captured) {
      if (!firstByText.has(record.template)) firstByText.set(record.template, record);
    }
    const entries = [...firstByText.values()].map(
      (record) =>
        `${quote(record.template)}: function(locals) {\n${record.compiledSource.trim()}\n}`,
    );
    console.log(`//--- COPY FROM HERE ---\n${entries.join(',\n')}\n//--- COPY TO HERE ---`);
  },

  clearCapturedTemplates(): void {
    captured.length = 0;
    console.log(`${PREFIX} Cleared all captured templates`);
  },

  analyzeCompiledTemplates(): {
    totalTemplates: number;
    averageSize: number;
    potentialIssues: TemplateIssue[];
  } {
    const total = captured.reduce((sum, record) => sum + record.compiledSource.length, 0);
    const potentialIssues: TemplateIssue[] = [];
    for (const record of captured) {
      const size = record.compiledSource.length;
      if (size > LARGE_SOURCE) {
        potentialIssues.push({ templateId: record.id, issue: 'Large template size', size });
      }
      if (record.compiledSource.includes('eval(')) {
        potentialIssues.push({
          templateId: record.id,
          issue: 'Contains eval() usage',
          template: record.template.slice(0, 50),
        });
      }
    }
    return {
      totalTemplates: captured.length,
      averageSize: captured.length > 0 ? Math.round(total / captured.length) : 0,
      potentialIssues,
    };
  },
};
