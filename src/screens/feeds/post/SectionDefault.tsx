import { Image } from 'expo-image';
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { track } from '@/analytics';
import type { Feed } from '@/api/generated';
import { AdaptiveImage } from '@/components/feed-card/AdaptiveImage';
import { MarkdownRenderer } from '@/components/markdown/MarkdownRenderer';
import { SectionHeaderPicture } from '@/components/pictures/SectionHeaderPicture';
import { Swiper } from '@/components/Swiper';
import { Text } from '@/components/Text';
import { useOpenInViewer } from '@/components/useOpenInViewer';
import { usePageLocation } from '@/navigation/usePageLocation';
import { atoms as a, useAlf, useTheme } from '@/theme';
import { columnWidth } from '@/theme/appColumn';

import {
  frameKey,
  postRefs,
  storyBodyMarkdown,
  storyTitleMarkdown,
  type ShownSection,
  type ShownStory,
  type StoryPicture,
} from './postSections';

export type SectionDefaultProps = { section: ShownSection; feed: Feed };

const SWIPER_HEIGHT = 200;

type Register = (key: string) => (view: View | null) => void;

const StoryPictures = memo(function StoryPictures({
  pictures,
  story,
  sectionName,
  register,
  onPreview,
}: {
  pictures: StoryPicture[];
  story: number;
  sectionName: string;
  register: Register;
  onPreview: (story: number, picture: number, pictures: StoryPicture[]) => void;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const pageWidth = columnWidth(width) - 32;

  const renderPage = useCallback(
    (picture: StoryPicture, i: number) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Accessibility.view_picture')}
        onPress={() => onPreview(story, i, pictures)}
        unstable_pressDelay={100}
        style={({ pressed }) => [{ width: pageWidth }, pressed && styles.pressed]}
        testID="story-swiper-page"
      >
        <View ref={register(frameKey(sectionName, story, i))} collapsable={false} style={styles.swiperFrame}>
          <Image
            source={{ uri: picture.image }}
            accessibilityLabel=""
            style={[a.rounded_md, styles.swiperFrame]}
            contentFit="cover"
          />
        </View>
      </Pressable>
    ),
    [onPreview, story, pictures, pageWidth, register, sectionName, t],
  );

  if (pictures.length > 1) {
    return (
      <Swiper
        data={pictures}
        renderItem={renderPage}
        height={SWIPER_HEIGHT}
        paginationType="inset"
        containerStyle={styles.top}
        testID="story-swiper"
      />
    );
  }
  const [only] = pictures;
  if (!only) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Accessibility.view_picture')}
      onPress={() => onPreview(story, 0, pictures)}
      style={({ pressed }) => [styles.top, pressed && styles.pressed]}
      testID="story-picture"
    >
      <View ref={register(frameKey(sectionName, story, 0))} collapsable={false} style={a.w_full}>
        <AdaptiveImage
          uri={only.image}
          originalWidth={only.width}
          originalHeight={only.height}
          currentWidth={pageWidth}
          style={styles.single}
        />
      </View>
    </Pressable>
  );
});

const Story = memo(function Story({
  story,
  position,
  section,
  feed,
  register,
  onPreview,
}: {
  story: ShownStory;
  position: number;
  section: ShownSection;
  feed: Feed;
  register: Register;
  onPreview: (story: number, picture: number, pictures: StoryPicture[]) => void;
}) {
  const refs = postRefs(feed);
  const body = storyBodyMarkdown(story);
  return (
    <View style={a.w_full} testID="section-story">
      <MarkdownRenderer cid={feed.cid} rid={feed.rid} links={refs} content={storyTitleMarkdown(story)} />
      <StoryPictures
        pictures={story.pictures}
        story={position}
        sectionName={section.name}
        register={register}
        onPreview={onPreview}
      />
      {body === '' ? null : <MarkdownRenderer cid={feed.cid} rid={feed.rid} links={refs} content={body} />}
    </View>
  );
});

/** An ordinary section of a post: a header over its stories, each with title, pictures and body. */
export const SectionDefault = memo(function SectionDefault({ section, feed }: SectionDefaultProps) {
  const theme = useTheme();
  const { themeName } = useAlf();
  const { currentRouteName } = usePageLocation();
  const openInViewer = useOpenInViewer();
  // Picture frames by key, registered as they are drawn; lives as long as the section.
  const frames = useRef(new Map<string, View>());
  const registrars = useRef(new Map<string, (view: View | null) => void>());

  const register = useCallback<Register>((key) => {
    let registrar = registrars.current.get(key);
    if (!registrar) {
      registrar = (view) => {
        if (view) frames.current.set(key, view);
      };
      registrars.current.set(key, registrar);
    }
    return registrar;
  }, []);

  const onPreview = useCallback(
    (story: number, picture: number, pictures: StoryPicture[]) => {
      void track.post_inline_img_click({
        page_location: currentRouteName,
        chanid: feed.cid,
        postid: feed.rid,
        imgsrc: pictures.map((p) => p.image).join(','),
      });
      openInViewer(frames.current.get(frameKey(section.name, story, picture)), pictures, picture);
    },
    [currentRouteName, feed.cid, feed.rid, section.name, openInViewer],
  );

  return (
    <View testID="section-default">
      <View style={[a.w_full, a.h_16, a.mb_md, a.justify_center, a.align_center]}>
        <View style={[StyleSheet.absoluteFill, a.rounded_md, a.overflow_hidden]}>
          <SectionHeaderPicture variant={themeName === 'light' ? 'light' : 'dark'} />
        </View>
        <Text
          role="heading"
          aria-level={2}
          style={[a.text_xl, a.font_bold, a.text_center, theme.textActivate]}
          numberOfLines={2}
        >
          {section.name}
        </Text>
      </View>
      <View style={a.gap_md}>
        {section.stories.map((story, i) => (
          <Story
            key={i}
            story={story}
            position={i}
            section={section}
            feed={feed}
            register={register}
            onPreview={onPreview}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  top: { marginTop: 10 },
  swiperFrame: { width: '100%', height: SWIPER_HEIGHT },
  single: { borderRadius: 12 },
  pressed: { opacity: 0.7 },
});
