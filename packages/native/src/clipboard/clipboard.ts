/*
 * Offers copy and read of text through a port, with the browser's asynchronous clipboard tried
 * first. When that fails, copying falls back to a selected text field, and reading to the last
 * text copied through this service.
 */
import { createPort } from '../port/createPort';

/** The phone's clipboard. */
export interface ClipboardService {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

// Browsers refuse the asynchronous clipboard without focus or permission; the selection
// copy still works from a tap.
function copyWithSelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  // Removed before the result is checked, so a refused copy leaves no field behind.
  field.remove();
  if (!copied) throw new Error('Copy to clipboard was refused');
}

function createWebClipboard(): ClipboardService {
  let last = '';
  return {
    async setString(text) {
      try {
        await navigator.clipboard.writeText(text);
      } catch {
        copyWithSelection(text);
      }
      // Reached only when one of the two ways worked, as a refused fallback throws.
      last = text;
    },
    async getString() {
      try {
        return await navigator.clipboard.readText();
      } catch {
        return last;
      }
    },
  };
}

export const clipboardPort = createPort<ClipboardService>(createWebClipboard());
