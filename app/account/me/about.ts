import { buildInfo } from '../../core/api/buildInfo';
import type { GlyphName } from '../../ui';

export const FEEDBACK_EMAIL = process.env.EXPO_PUBLIC_FEEDBACK_EMAIL || 'feedback@trovimo.app';

/** The maker's pages, one per glyph, in the order they are shown. */
export const SOCIAL_LINKS: readonly { icon: GlyphName; url: string }[] = [
  { icon: 'twitter', url: 'https://twitter.com/trovimo' },
  { icon: 'facebook', url: 'https://www.facebook.com/trovimo' },
  { icon: 'instagram-with-circle', url: 'https://www.instagram.com/trovimo' },
  { icon: 'youtube-with-circle', url: 'https://www.youtube.com/@trovimo' },
];

const FEEDBACK_SUBJECT = encodeURIComponent(`${buildInfo.name} feedback`);

export const feedbackLink = (address: string = FEEDBACK_EMAIL) =>
  `mailto:${address}?subject=${FEEDBACK_SUBJECT}`;

/** "Version 1.0.0 from 01.01.2027": read straight from the local date text, no time zone involved. */
export function versionLine(info: { version: string; lastUpdate: string } = buildInfo): string {
  const [year, month, day] = info.lastUpdate.slice(0, 10).split('-');
  return `Version ${info.version} from ${day}.${month}.${year}`;
}
