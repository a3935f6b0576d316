import { useCallback, useRef, useState } from 'react';

import { useAlive } from '@/app/ui/useAlive';
import { getRewardsUser } from '@/data/databaseApi';
import { setUnclearEmail } from '@/data/emailKey';

import { balanceOf } from './rewardsModel';

export type BalanceStatus = 'loading' | 'ready' | 'failed';

/**
 * The signed-in user's reward balance as stored: read when asked (each focus, after each spend),
 * null until the first read succeeded. A read that ends after a newer one started is dropped.
 */
export function useRewardBalance(email: string) {
  const [balance, setBalance] = useState<number | null>(null);
  const [status, setStatus] = useState<BalanceStatus>('loading');
  const latest = useRef(0);
  const alive = useAlive();

  const read = useCallback(async (): Promise<number | null> => {
    const key = setUnclearEmail(email);
    const id = ++latest.current;
    try {
      if (!key) throw new Error('no signed-in e-mail');
      const amount = balanceOf(await getRewardsUser(key));
      if (alive.current && id === latest.current) {
        setBalance(amount);
        setStatus('ready');
      }
      return amount;
    } catch (error) {
      console.log('error', error);
      if (alive.current && id === latest.current) setStatus((now) => (now === 'ready' ? now : 'failed'));
      return null;
    }
  }, [alive, email]);

  const retry = useCallback(() => {
    setStatus('loading');
    void read();
  }, [read]);

  return { balance, status, read, retry };
}
