import { testProps } from '@tesselo-kit/core';
import { StyleSheet, Text, View } from 'react-native';
import type { ContentBlockProps } from '../contentBlockTypes';

interface MetaObjectField {
  key?: string;
  value?: unknown;
}

interface MetaObject {
  handle?: unknown;
  title?: unknown;
  fields?: MetaObjectField[];
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The metaobject's title field, selected as `title` or among its `fields`, else its handle. */
export function metaObjectTitle(metaObject: MetaObject | null | undefined): string {
  const title = metaObject?.title;
  const field = metaObject?.fields?.find((entry) => entry?.key === 'title');
  return (
    textOf((title as MetaObjectField | undefined)?.value) ??
    textOf(title) ??
    textOf(field?.value) ??
    textOf(metaObject?.handle) ??
    ''
  );
}

/** The default row of a metaobject list: its title as plain text. */
export function MetaObjectItem({
  blockData,
  clientId = 'meta-object-item',
}: Pick<ContentBlockProps, 'blockData' | 'clientId'>) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} {...testProps(`${clientId}-title`)}>
        {metaObjectTitle(blockData as MetaObject)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16 },
});
