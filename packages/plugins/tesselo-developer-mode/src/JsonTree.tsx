/*
 * Draws a value as an indented tree by recursion: JsonTree starts one JsonNode at depth 0, and
 * each open record or list draws a JsonNode per member one level deeper. Every node keeps its own
 * open state, so closing a parent unmounts its children and they start closed again.
 */
import { useSchemeColor } from '@tesselo-kit/app';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

interface NodeProps {
  label: string;
  value: unknown;
  depth: number;
}

const MONO = 'monospace';

/**
 * Strings keep their JSON quotes, so the text "1" can be told from the number 1; null and
 * undefined print as words.
 */
function leafText(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  return String(value);
}

function JsonNode({ label, value, depth }: NodeProps) {
  // The top level opens at once; deeper records wait for a tap.
  const [open, setOpen] = useState(depth === 0);
  const ink = useSchemeColor('#1B1B1B', 'text');
  const keyInk = useSchemeColor('#0062CC', 'link');
  const branch = typeof value === 'object' && value !== null;
  if (!branch) {
    return (
      <Text style={{ color: ink, fontFamily: MONO, fontSize: 12, paddingLeft: depth * 12 }}>
        <Text style={{ color: keyInk }}>{label}</Text>: {leafText(value)}
      </Text>
    );
  }
  // Lists go through Object.entries too: ['a', 'b'] gives the labels 0 and 1 and the summary [2],
  // while { a: 1 } gives {1}.
  const entries = Object.entries(value as Record<string, unknown>);
  const summary = Array.isArray(value) ? `[${entries.length}]` : `{${entries.length}}`;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
      >
        <Text style={{ color: ink, fontFamily: MONO, fontSize: 12, paddingLeft: depth * 12 }}>
          {open ? '▾ ' : '▸ '}
          <Text style={{ color: keyInk }}>{label}</Text> {summary}
        </Text>
      </Pressable>
      {open &&
        entries.map(([key, member]) => (
          <JsonNode key={key} label={key} value={member} depth={depth + 1} />
        ))}
    </View>
  );
}

/** A collapsible view of JSON data: records and lists open and close with a tap. */
export function JsonTree({ label, data }: { label: string; data: unknown }) {
  return <JsonNode label={label} value={data ?? null} depth={0} />;
}
