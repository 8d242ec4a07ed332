import { useEffect, useState } from 'react';
import { type PayLaterTerms, readPayLaterTerms } from './payLaterTerms';
import { fetchSezzleConfig } from './sezzleConfigRequest';

/**
 * The merchant's terms, asked once when the widget mounts and kept while it stays; undefined
 * before the answer and after a failure. A later merchant id does not ask again.
 */
export function useSezzleTerms(merchantUuid: unknown): PayLaterTerms | undefined {
  const [terms, setTerms] = useState<PayLaterTerms>();
  useEffect(() => {
    const controller = new AbortController();
    void fetchSezzleConfig(merchantUuid, controller.signal).then((answer) => {
      if (controller.signal.aborted || answer === undefined) return;
      const read = readPayLaterTerms(answer);
      if (read) setTerms(read);
      else console.log('Sezzle configuration is unreadable');
    });
    return () => controller.abort();
  }, []);
  return terms;
}
