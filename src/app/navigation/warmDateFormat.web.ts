import { prepareDateFormat } from '@/i18n/formatTime';
import { whenIdle } from '@/shared/whenIdle';

/**
 * Makes the cards' date formatter once the browser is idle: the first one a page makes loads the
 * engine's calendar data, which otherwise lands in the middle of a scroll, in the draw of the
 * first card that shows a date (at a quarter of the CPU, about 100 ms).
 */
export function warmDateFormat(language: string): () => void {
  return whenIdle(() => prepareDateFormat(language));
}
