import { appSettings } from '@tesselo-kit/core';

/** The build option that carries the developer tools in a build. */
const DEVELOPER_TOOLS_OPTION = 'developer_tools';

const HEX = /^[0-9a-f]{64}$/;

async function sha256Hex(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Whether the developer tools may be reached: always in a build that carries them, else only
 * after an unlock code whose SHA-256 is the configured hash, for this run only (nothing is
 * stored, and no code is built in).
 */
export function createDeveloperGate(
  readOption = () => appSettings.getOption(DEVELOPER_TOOLS_OPTION, '0'),
) {
  let unlocked = false;
  return {
    isBuiltIn: (): boolean => String(readOption()) === '1',
    isOpen(): boolean {
      return unlocked || this.isBuiltIn();
    },
    /** Opens the gate when the code matches the hash; without a hash nothing opens it. */
    async unlock(code: unknown, expectedHash: unknown): Promise<boolean> {
      if (typeof code !== 'string' || code === '') return false;
      const hash = typeof expectedHash === 'string' ? expectedHash.trim().toLowerCase() : '';
      if (!HEX.test(hash)) return false;
      if ((await sha256Hex(code)) !== hash) return false;
      unlocked = true;
      return true;
    },
  };
}

export type DeveloperGate = ReturnType<typeof createDeveloperGate>;

/** The gate of this run of the app. */
export const developerGate = createDeveloperGate();
