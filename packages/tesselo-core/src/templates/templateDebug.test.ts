import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateDeveloperMode, deActivateDeveloperMode } from '../devlog';
import { addFilter } from '../hooks';
import { templateDebug } from './templateDebug';

let lines: string[];
let toolsOn = false;
addFilter('is-tesselo-developer-mode-active', 'test', () => toolsOn);

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.join(' '));
  });
  templateDebug.clearCapturedTemplates();
  activateDeveloperMode();
  lines = [];
});

afterEach(() => {
  deActivateDeveloperMode();
  toolsOn = false;
});

const printed = () => lines.join('\n');

describe('templateDebug', () => {
  it.each([
    ['listTemplates', () => templateDebug.listTemplates()],
    ['printAllTemplates', () => templateDebug.printAllTemplates()],
    ['exportCache', () => templateDebug.exportCache()],
  ])('%s reports an empty list', (_name, run) => {
    run();
    expect(lines).toEqual(['[TemplateDebugger] No templates captured yet!']);
  });

  it.each([
    ['printTemplate', (id: number) => templateDebug.printTemplate(id)],
    ['exportTemplate', (id: number) => templateDebug.exportTemplate(id)],
  ])('%s reports an unknown id', (_name, run) => {
    run(99);
    expect(lines).toEqual(['[TemplateDebugger] Template #99 not found!']);
  });

  it('captures with ids that keep counting and prints the records', () => {
    templateDebug.captureCompiledTemplate('a\n{{x}}', 'return x;', ['x']);
    templateDebug.captureCompiledTemplate('"quoted"\t', '  return 1;  ');
    const [first, second] = lines.map((line) => Number(line.split('#')[1]));
    expect(second).toBe(first! + 1);
    lines = [];

    templateDebug.listTemplates();
    expect(lines).toContain(`#${first}: a\\n{{x}} (9 chars)`);

    lines = [];
    templateDebug.exportCache();
    expect(printed()).toBe(
      [
        '//--- COPY FROM HERE ---',
        '"a\\n{{x}}": function(locals) {\nreturn x;\n},',
        '"\\"quoted\\"\\t": function(locals) {\nreturn 1;\n}',
        '//--- COPY TO HERE ---',
      ].join('\n'),
    );

    lines = [];
    templateDebug.exportTemplate(first!);
    expect(lines[0]).toBe('----------- COPY BELOW THIS LINE -----------');
    expect(printed()).toContain('function compiledTemplate(locals) {\nreturn x;\n}');
    expect(lines.at(-1)).toBe('----------- COPY ABOVE THIS LINE -----------');
  });

  it('analyses sizes and eval use', () => {
    expect(templateDebug.analyzeCompiledTemplates()).toEqual({
      totalTemplates: 0,
      averageSize: 0,
      potentialIssues: [],
    });
    templateDebug.captureCompiledTemplate('big', 'x'.repeat(5001));
    templateDebug.captureCompiledTemplate('evil', 'eval(code)');
    const id = (index: number) => Number(lines[index]!.split('#')[1]);
    expect(templateDebug.analyzeCompiledTemplates()).toEqual({
      totalTemplates: 2,
      averageSize: 2506,
      potentialIssues: [
        { templateId: id(0), issue: 'Large template size', size: 5001 },
        { templateId: id(1), issue: 'Contains eval() usage', template: 'evil' },
      ],
    });
  });

  it.each([
    ['off', 0, false, false],
    ['on through the developer logs', 1, true, false],
    ['on through the developer tools', 1, false, true],
  ])('with developer mode %s keeps and logs %i captures', (_name, kept, logs, tools) => {
    if (!logs) deActivateDeveloperMode();
    toolsOn = tools;
    templateDebug.captureCompiledTemplate('{{x}}', 'return x;', ['x']);
    expect(lines).toHaveLength(kept);
    expect(templateDebug.analyzeCompiledTemplates().totalTemplates).toBe(kept);
  });
});
