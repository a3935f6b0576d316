import {
  providerCredential,
  providerCredentialKind,
  type ProviderCredential,
  type ProviderName,
} from '@/platform/auth';

/** Whether the provider buttons open the local stand-in (embedded backend) instead of the provider. */
export const usesStandIn = () => providerCredentialKind() === 'localEmail';

/** The credential of the stand-in's answer. */
export function standInCredential(email: string, displayName?: string): ProviderCredential {
  const name = displayName?.trim();
  return { kind: 'localEmail', email: email.trim(), ...(name ? { displayName: name } : {}) };
}

/** The provider's own credential (Firebase builds). */
export function tokenCredential(provider: ProviderName): Promise<ProviderCredential> {
  return providerCredential(provider);
}
