// The lucide set's drawings, one module each (aliased in vite.config.ts and vitest.config.ts).
declare module 'lucide-icons/*' {
  import type { IconData } from './client/ui/icons';
  export const __iconData: IconData;
}
