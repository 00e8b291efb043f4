import type { Feed, FeedSection, FeedStory, PostImage } from '@/api/generated';
import { isSectioned, listOf, postRefs } from '@/components/feed-card/cardLayout';
import { serverText } from '@/shared/serverValues';

export type StoryPicture = PostImage & { image: string };

/** A story as the sections draw it: every field present and of its type. */
export type ShownStory = { title: string; body: string; marker: string; pictures: StoryPicture[] };

export type ShownSection = { type: string; name: string; stories: ShownStory[] };

export { listOf, postRefs };

/**
 * The marker a story's text ends in: "[2]" or "[1,3]" for the references that name one of the
 * post's `refCount` sources, nothing when none does (a number out of range would show as text).
 */
export function storyMarker(refNumbers: unknown, refCount: number): string {
  if (!Array.isArray(refNumbers)) return '';
  const kept = refNumbers.filter((n): n is number => Number.isInteger(n) && n >= 1 && n <= refCount);
  return kept.length > 0 ? `[${kept.join(',')}]` : '';
}

/** The story's pictures that have an address. */
export function storyPictures(story: FeedStory): StoryPicture[] {
  return listOf(story.post_images).filter(
    (picture): picture is StoryPicture => !!picture && typeof picture.image === 'string' && picture.image !== '',
  );
}

export function shownStory(story: FeedStory, refCount: number): ShownStory {
  return {
    title: serverText(story?.title),
    body: serverText(story?.body),
    marker: storyMarker(story?.ref_numbers, refCount),
    pictures: story && typeof story === 'object' ? storyPictures(story) : [],
  };
}

export function shownSection(section: FeedSection, refCount: number, maxStories = MAX_STORIES): ShownSection {
  return {
    type: serverText(section?.type),
    name: serverText(section?.name),
    stories: listOf(section?.stories)
      .slice(0, maxStories)
      .map((story) => shownStory(story, refCount)),
  };
}

// The post is drawn in one scroll view: a post has a handful of sections, and a reply with
// thousands would hold the page for minutes. What lies past these bounds is not drawn.
export const MAX_SECTIONS = 50;
export const MAX_STORIES = 200;

const sectionsOf = (feed: Feed) =>
  listOf(feed.folded_content?.sections).filter((section) => !!section && typeof section === 'object');

/** The sections a sectioned post is drawn by; none for any other post. */
export function postSections(feed: Feed): ShownSection[] {
  if (!isSectioned(feed)) return [];
  const refCount = postRefs(feed).length;
  let storiesLeft = MAX_STORIES;
  return sectionsOf(feed)
    .slice(0, MAX_SECTIONS)
    .map((section) => {
      const shown = shownSection(section, refCount, storiesLeft);
      storiesLeft -= shown.stories.length;
      return shown;
    });
}

/** Whether a sectioned post has more than its drawn sections hold (the reader is told so). */
export function postIsCut(feed: Feed, shown: ShownSection[] = postSections(feed)): boolean {
  if (!isSectioned(feed)) return false;
  const all = sectionsOf(feed);
  if (all.length > shown.length) return true;
  const total = all.reduce((sum, section) => sum + listOf(section.stories).length, 0);
  return total > shown.reduce((sum, section) => sum + section.stories.length, 0);
}

/** A takeaway: a one-item bulleted list of the title ending in its reference dot. */
export function takeawayMarkdown(story: ShownStory): string {
  return `- ${story.title} ${story.marker} `;
}

/** A story's heading; it carries the marker only when the story has no body to carry it. */
export function storyTitleMarkdown(story: ShownStory): string {
  return `##### ${story.title} ${story.body === '' ? story.marker : ''}`;
}

/** A story's body with its marker, or nothing for a story without a body. */
export function storyBodyMarkdown(story: ShownStory): string {
  return story.body === '' ? '' : `${story.body} ${story.marker}`;
}

/** Key of a picture frame of a section: the section's name, the story's and the picture's position. */
export function frameKey(sectionName: string, story: number, picture: number): string {
  return `${sectionName}_${story}_${picture}`;
}
