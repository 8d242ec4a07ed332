import { loadAppSettings } from '@tesselo-kit/core';
import { vi } from 'vitest';

export const SERVICE = 'https://themes.example/themes';
export const RELEASED = 'https://releases.example/kestrow-default.js';

declare global {
  var remoteRuns: string[];
}

/** Settings of a build whose platform, and so its code, is trusted. */
export function loadTestSettings(extra: Record<string, unknown> = {}) {
  loadAppSettings({
    platform_host_pattern: 'https://platform.example/projects/{projectId}',
    remote_theme_service_url: SERVICE,
    remote_default_theme_id: 'kestrow-default',
    remote_local_theme_id: '',
    ...extra,
  });
}

/** A code text that records its run under `name`. */
export const recordingCode = (name: string) =>
  `globalThis.remoteRuns.push(${JSON.stringify(name)});`;

type Answer = string | { status: number; body?: string } | (() => Promise<Response>);

/**
 * A theme service and its neighbours answering by whole address; anything else is a 404. Gives
 * the addresses asked, in order.
 */
export function serveRemote(answers: Record<string, Answer>) {
  globalThis.remoteRuns = [];
  const asked: string[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    asked.push(url);
    const answer = answers[url];
    if (answer === undefined) return new Response('Not found', { status: 404 });
    if (typeof answer === 'function') return answer();
    if (typeof answer === 'string') return new Response(answer, { status: 200 });
    return new Response(answer.body ?? '', { status: answer.status });
  });
  vi.stubGlobal('fetch', fetchMock);
  return { asked, fetchMock };
}
