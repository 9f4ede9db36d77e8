import type { ComponentType } from 'react';

/** On the web, `?preview=kit` opens the kit's preview page instead of the app, for screenshots. */
export function previewComponent(): ComponentType | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  if (new URLSearchParams(search).get('preview') !== 'kit') return null;
  return require('@/components/kit/KitPreview').default;
}
