import { describe, expect, it } from 'vitest';
import { loadAppSettings } from '../settings/appSettings';
import { isCodeSourceTrusted } from './codeSourcePolicy';

describe('isCodeSourceTrusted', () => {
  it.each([
    { pattern: 'https://{projectId}.platform.example', allow: '0', trusted: true },
    { pattern: 'http://{projectId}.platform.example', allow: '1', trusted: false },
    { pattern: 'http://127.0.0.1:4010/projects/{projectId}', allow: '1', trusted: true },
    { pattern: 'http://localhost:4010/projects/{projectId}', allow: '1', trusted: true },
    { pattern: 'http://127.0.0.1:4010/projects/{projectId}', allow: '0', trusted: false },
    { pattern: 'http://127.0.0.1:4010/projects/{projectId}', allow: '', trusted: false },
    { pattern: '', allow: '1', trusted: false },
  ])('$pattern with loopback code "$allow" is trusted: $trusted', ({ pattern, allow, trusted }) => {
    loadAppSettings({ platform_host_pattern: pattern, allow_loopback_code: allow });
    expect(isCodeSourceTrusted()).toBe(trusted);
  });
});
