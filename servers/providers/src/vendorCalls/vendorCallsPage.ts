import { htmlHead } from '@kestrow/shared-server';
import type { VendorCallRecord } from './vendorCallRecords.ts';

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escaped = (text: string) =>
  text.replace(/[&<>"']/g, (character) => entities[character] ?? '');

// A record's time as a reader can take it in; a clock the app got wrong shows as it came.
function timeOf(t: number): string {
  const date = new Date(t);
  return Number.isNaN(date.getTime()) ? String(t) : date.toISOString();
}

function row(record: VendorCallRecord): string {
  const cells = [timeOf(record.t), record.sdk, record.method, JSON.stringify(record.args)];
  return `<tr>${cells.map((cell) => `<td>${escaped(cell)}</td>`).join('')}</tr>`;
}

const pageStyle = `
body { font: 14px/1.4 system-ui, sans-serif; margin: 1.5rem; }
table { border-collapse: collapse; width: 100%; }
th, td { border-bottom: 1px solid #8884; padding: 0.3rem 0.6rem; text-align: left; }
td { vertical-align: top; }
td:last-child { font-family: ui-monospace, monospace; word-break: break-all; }
`;

/** A plain page of the records, newest first, for a person checking what the app told vendors. */
export function vendorCallsPage(records: readonly VendorCallRecord[]): string {
  const rows = records.toReversed().map(row).join('\n');
  const count = records.length === 1 ? '1 call' : `${records.length} calls`;
  return `${htmlHead('Vendor calls', pageStyle)}
<body>
<h1>Vendor calls</h1>
<p>${count}, newest first.</p>
<table>
<thead><tr><th>Time</th><th>SDK</th><th>Method</th><th>Arguments</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>
</body>
</html>
`;
}
