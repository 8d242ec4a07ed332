/*
 * Passes its props on to the sheet, and logs the address when the sheet opens or the address
 * changes while it is open.
 */
import { useEffect } from 'react';
import { ModalWebview } from './ModalWebview';

export interface SizeChartProps {
  visible: boolean;
  onClose: () => void;
  url: string;
}

/** The size chart page in a sheet. */
export function SizeChart({ visible, onClose, url }: SizeChartProps) {
  useEffect(() => {
    if (visible) console.log('size-chart-url', url);
  }, [visible, url]);
  return <ModalWebview visible={visible} onClose={onClose} url={url} />;
}
