import { useEffect, useState } from 'react';

import { useLocalizationCode } from '@/app/store/hooks';
import { Modal_Notification } from '@/app/ui/ModalNotification';
import { onShareOutcome } from '@/data/deviceStorage';
import { getText } from '@/i18n';

/** How long the notice of a copied or failed share stays. */
export const SHARE_NOTICE_MS = 3000;

/**
 * Says what became of a share the system sheet could not take: in a browser without one the text
 * was copied to the clipboard, or it could not be shared at all. A share that opened the sheet
 * needs no word.
 */
export function ShareNotice() {
  const code = useLocalizationCode();
  const [text, setText] = useState<'share_copied' | 'share_failed' | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    onShareOutcome((outcome) => {
      if (outcome !== 'copied' && outcome !== 'failed') return;
      clearTimeout(timer);
      setText(outcome === 'copied' ? 'share_copied' : 'share_failed');
      timer = setTimeout(() => setText(null), SHARE_NOTICE_MS);
    });
    return () => {
      clearTimeout(timer);
      onShareOutcome(null);
    };
  }, []);
  return text ? <Modal_Notification text={getText(code, text)} /> : null;
}
