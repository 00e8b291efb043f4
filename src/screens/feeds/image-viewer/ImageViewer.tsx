/*
 * Shows a full-screen picture pager steered by one atom, which holds the visible flag, the
 * pictures, the page and the frame to grow from; paging and closing write back to it and keep the
 * other fields. Four shared values carry the look: a layout effect sets them to the frame, a timer
 * starts the growth, and a drag moves them directly until its release picks full view or closing.
 * A release or a tap outside shrinks the view first and hides it in the animation's callback,
 * while the other ways of closing flip the flag at once.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useAtom } from 'jotai';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PostImage } from '@/api/generated';
import { getDomain, getFaviconUrl, sleep } from '@/api/utils';
import { OverlayPortal } from '@/components/OverlayPortal';
import { Text } from '@/components/Text';
import { coolDownBrowser, warmUpBrowser } from '@/shared/browserWarmUp';
import { dialogProps } from '@/shared/dialogProps';
import { openWebLink } from '@/shared/openWebLink';
import { serverText } from '@/shared/serverValues';
import { useAndroidBackButton } from '@/shared/useAndroidBackButton';
import { useFocusLayer } from '@/shared/useFocusLayer';
import { imageViewerAtom } from '@/state';
import { atoms as a, Icon, useTheme } from '@/theme';

import {
  clampIndex,
  CLOSE_MS,
  dragFactor,
  FULL_VIEW,
  getInitialAnimationValues,
  OPEN_DELAY_MS,
  OPEN_MS,
  shouldCloseOnRelease,
} from './imageViewerGeometry';
import { ImageViewerPage } from './ImageViewerPage';
import { DRAG_TO_CLOSE, useViewerKeys, ViewerArrows } from './imageViewerPlatform';

// Read once: the viewer is laid out for the window the app started in.
const { width: W, height: H } = Dimensions.get('window');

/** Pause between hiding the viewer and opening the picture's page, so the two don't overlap. */
export const OPEN_PAGE_DELAY_MS = 500;

/**
 * Two pages cannot both be 60% visible in a window one page wide, so at most one is reported at a
 * time. The object is kept outside the component because a list does not accept a changing
 * viewability config.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/**
 * Keyed by position, so the same picture occurring twice in a post does not produce duplicate
 * keys.
 */
const keyOfPage = (_image: PostImage, index: number) => String(index);
/**
 * Each page is exactly one window wide, so page 2 starts at 2 * W. With this the list can open on
 * or scroll to a page it has not rendered yet.
 */
const layoutOfPage = (_data: ArrayLike<PostImage> | null | undefined, index: number) => ({
  length: W,
  offset: W * index,
  index,
});

/**
 * The post's pictures full screen above the app, grown out of the tapped one. Pages sideways,
 * zooms, closes by a drag, a tap, the close control or the back button.
 */
export function ImageViewer() {
  const { t } = useTranslation();
  const [request, setRequest] = useAtom(imageViewerAtom);
  const { visible, sourceRect } = request;
  // Entries that are no picture record are not drawn.
  const images = useMemo(
    () =>
      Array.isArray(request.images)
        ? request.images.filter((entry): entry is PostImage => !!entry && typeof entry === 'object')
        : [],
    [request.images],
  );
  // Bounded by the filtered list, which may be shorter than the one the index was chosen for.
  const currentIndex = clampIndex(request.currentIndex, images.length);
  const theme = useTheme();
  const { palette } = theme;

  const opacity = useSharedValue(0);
  const scale = useSharedValue(FULL_VIEW.scale);
  const translateX = useSharedValue(FULL_VIEW.translateX);
  const translateY = useSharedValue(FULL_VIEW.translateY);
  const [zoomed, setZoomed] = useState(false);
  const listRef = useRef<FlatList<PostImage>>(null);

  // Each opening starts unzoomed.
  const [shownBefore, setShownBefore] = useState(visible);
  // Setting state during render makes React render again before anything is drawn, so the pages
  // never appear with the previous zoom. The comparison is what ends the repetition: on the second
  // pass both values agree.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    setZoomed(false);
  }

  // Only the flag changes. The pictures, page and frame stay in the atom.
  const closeImageViewer = useCallback(() => {
    setRequest((prev) => ({ ...prev, visible: false }));
  }, [setRequest]);

  // Serves both the opening and a drag that is let go too early: each value runs from wherever it
  // stands to full view, so no starting point is needed.
  const resetAnimation = useCallback(() => {
    const config = { duration: OPEN_MS };
    opacity.set(withTiming(1, config));
    scale.set(withTiming(FULL_VIEW.scale, config));
    translateX.set(withTiming(FULL_VIEW.translateX, config));
    translateY.set(withTiming(FULL_VIEW.translateY, config));
  }, [opacity, scale, translateX, translateY]);

  const animateToClose = useCallback(() => {
    const start = getInitialAnimationValues(sourceRect, W, H);
    const config = { duration: CLOSE_MS };
    opacity.set(withTiming(0, config));
    scale.set(withTiming(start.scale, config));
    translateX.set(withTiming(start.translateX, config));
    // Finished or cut short, the viewer is hidden once the view is back in the frame.
    translateY.set(
      withTiming(start.translateY, config, () => {
        'worklet';
        // The callback runs on the UI thread, while the atom is set on the React Native thread,
        // hence the hand-over. It hangs on just one of the four animations, so one closing hides
        // the viewer once.
        scheduleOnRN(closeImageViewer);
      }),
    );
  }, [sourceRect, opacity, scale, translateX, translateY, closeImageViewer]);

  // Before the first frame is drawn, so an opening never flashes the full view of the last one.
  useLayoutEffect(() => {
    // Paging replaces the request but carries over the same sourceRect object, so turning a page
    // does not run this effect again. Passing a new rectangle object while the viewer is shown
    // would replay the opening.
    if (!visible) return undefined;
    const start = getInitialAnimationValues(sourceRect, W, H);
    opacity.set(0);
    scale.set(start.scale);
    translateX.set(start.translateX);
    translateY.set(start.translateY);
    const timer = setTimeout(resetAnimation, OPEN_DELAY_MS);
    // Hiding within the wait cancels the growth; otherwise the timer would animate a viewer that
    // is no longer shown.
    return () => clearTimeout(timer);
  }, [visible, sourceRect, opacity, scale, translateX, translateY, resetAnimation]);

  // Returning true takes the press, false leaves it to other handlers. The dependency on `visible`
  // keeps the answer in step with what is on screen.
  useAndroidBackButton(() => {
    if (!visible) return false;
    closeImageViewer();
    return true;
  }, [visible]);

  // Undefined when no picture is left after filtering, so the fields below are read with optional
  // access.
  const current: PostImage | undefined = images[currentIndex];
  const source = serverText(current?.source);
  const post = serverText(current?.post);
  // The icon follows the picture's source and the name its post, so the two can differ when these
  // point to different hosts.
  const favicon = useMemo(() => getFaviconUrl(source), [source]);
  const domain = useMemo(() => getDomain(post), [post]);

  // The order matters: the browser is readied first, so a failure there leaves the viewer open,
  // and only then is the viewer hidden and the pause begun. The source and post are those of the
  // picture shown at the press, whatever the atom holds by the time the page opens.
  const onOpenBrowser = useCallback(async () => {
    try {
      await warmUpBrowser();
      closeImageViewer();
      await sleep(OPEN_PAGE_DELAY_MS);
      // Only an http(s) page is opened; anything else the picture names is left alone.
      if (source) await openWebLink(post);
      // Also reached when the picture has no source and nothing was opened, so the warm-up above
      // is still matched in that case.
      await coolDownBrowser();
    } catch {
      // A browser that cannot be readied or opened is not worth a message.
    }
  }, [closeImageViewer, source, post]);

  const goTo = useCallback(
    (index: number) => {
      const next = clampIndex(index, images.length);
      // At either end the clamped index equals the current one, so an arrow or key press there
      // neither scrolls nor writes to the atom.
      if (next === currentIndex) return;
      listRef.current?.scrollToIndex({ index: next, animated: true });
      // Set at once rather than when the scroll ends, so the chip and the arrows change with the
      // press. When the list later reports the same index, the handler below leaves the atom as it
      // is.
      setRequest((prev) => ({ ...prev, currentIndex: next }));
    },
    [images.length, currentIndex, setRequest],
  );
  const onPrevious = useCallback(() => goTo(currentIndex - 1), [goTo, currentIndex]);
  const onNext = useCallback(() => goTo(currentIndex + 1), [goTo, currentIndex]);
  useViewerKeys({ visible, onPrevious, onNext, onClose: closeImageViewer });
  const layerRef = useFocusLayer(visible);

  // A list wants one handler for its whole life; the atom's setter is stable.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<PostImage>[] }) => {
      const index = viewableItems[0]?.index;
      // Half-way through a swipe neither page reaches 60%, so the list can report no item; the
      // last known page is then kept.
      if (typeof index !== 'number') return;
      // Returning the same object for an unchanged index spares a needless update of the atom's
      // readers.
      setRequest((prev) => (prev.currentIndex === index ? prev : { ...prev, currentIndex: index }));
    },
    [setRequest],
  );

  // Rebuilt whenever `zoomed` changes, because the gesture is switched off while a picture is
  // zoomed, just as the list's scrolling is. It starts only after 20 units of vertical movement
  // and gives up once the finger has moved 5 sideways.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('image-viewer-drag')
        .enabled(DRAG_TO_CLOSE && !zoomed)
        .maxPointers(1)
        // Sideways swipes belong to the pages.
        .failOffsetX([-5, 5])
        .activeOffsetY([-20, 20])
        .onUpdate((event) => {
          'worklet';
          const factor = dragFactor(event.translationY);
          // A null factor means this shift is not followed, so the view keeps the values of the
          // last update that was.
          if (factor === null) return;
          // One factor drives both size and opacity, so the background fades as the picture
          // shrinks under the finger.
          scale.set(factor);
          opacity.set(factor);
          translateY.set(event.translationY);
        })
        .onEnd((event) => {
          'worklet';
          // The choice is made on the UI thread from the final shift and speed, but both outcomes
          // are ordinary functions of the React Native thread and must be scheduled there; calling
          // them directly from the worklet would fail.
          if (shouldCloseOnRelease(event.translationY, event.velocityY)) scheduleOnRN(animateToClose);
          else scheduleOnRN(resetAnimation);
        }),
    [zoomed, scale, opacity, translateY, animateToClose, resetAnimation],
  );

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The shifts come before the scale, so they are in screen units: a drag of 100 moves the picture
  // by 100 even at scale 0.5. With the scale first it would move only 50.
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));

  // A tap on the picture closes at once, a tap beside it shrinks back into the frame. The current
  // page is not among the dependencies, so paging keeps the same function and gives the list no
  // reason to redraw its pages.
  const renderPage = useCallback(
    ({ item, index }: { item: PostImage; index: number }) => (
      <ImageViewerPage
        image={item ?? {}}
        label={t('Accessibility.picture_of', { current: index + 1, total: images.length })}
        width={W}
        height={H}
        onZoomChange={setZoomed}
        onTapPicture={closeImageViewer}
        onTapOutside={animateToClose}
      />
    ),
    [closeImageViewer, animateToClose, t, images.length],
  );

  // Has to stay below all the hooks, whose number and order must not vary between renders.
  // Returning null also unmounts the list, so each opening mounts a new one and
  // `initialScrollIndex` takes effect again; it is ignored on a list that is already mounted.
  if (!visible) return null;

  const chipColour = { backgroundColor: palette.background_1000 };

  return (
    <OverlayPortal resetKey={visible}>
      {/* Its own keys page and close it; the layer keeps the focus inside while it is shown. */}
      <View
        ref={layerRef}
        {...dialogProps(t('Accessibility.picture_of', { current: currentIndex + 1, total: images.length }))}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.root, fadeStyle]} testID="image-viewer">
          <BlurView intensity={90} blurMethod="dimezisBlurView" style={StyleSheet.absoluteFill} />
          <GestureDetector gesture={pan}>
            <Animated.View style={[styles.content, contentStyle]}>
              <FlatList
                ref={listRef}
                data={images}
                renderItem={renderPage}
                keyExtractor={keyOfPage}
                getItemLayout={layoutOfPage}
                horizontal
                pagingEnabled
                scrollEnabled={!zoomed}
                showsHorizontalScrollIndicator={false}
                initialScrollIndex={currentIndex}
                initialNumToRender={1}
                onViewableItemsChanged={onViewableItemsChanged}
                viewabilityConfig={VIEWABILITY}
                testID="image-viewer-pages"
              />
            </Animated.View>
          </GestureDetector>
          <Pressable
            style={[a.flex_row, a.align_center, a.rounded_full, a.p_sm, a.gap_sm, styles.chip, chipColour]}
            onPress={() => void onOpenBrowser()}
            accessibilityRole="link"
            testID="image-viewer-source"
          >
            {favicon ? (
              <Image
                source={{ uri: favicon }}
                accessibilityLabel=""
                style={[a.w_4, a.h_4, a.rounded_2xs]}
                testID="image-viewer-favicon"
              />
            ) : (
              <View style={[a.w_4, a.h_4]} />
            )}
            <Text style={theme.textReverse} numberOfLines={1}>
              {domain}
            </Text>
            <Icon name="out" size={16} color="#eee" />
          </Pressable>
          <Pressable
            style={[a.rounded_full, a.p_sm, styles.close, chipColour]}
            onPress={closeImageViewer}
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.close')}
            hitSlop={10}
            testID="image-viewer-close"
          >
            <Icon name="close" size={18} color="#eee" />
          </Pressable>
          <ViewerArrows index={currentIndex} count={images.length} onPrevious={onPrevious} onNext={onNext} />
        </Animated.View>
      </View>
    </OverlayPortal>
  );
}

/**
 * The chip starts at 20 and is at most W - 100 wide, so it ends at W - 80 or earlier and leaves
 * the right corner to the close control. Both sit at zIndex 100 to stay above the pages.
 */
const styles = StyleSheet.create({
  root: { zIndex: 1000, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { width: W, height: H },
  chip: { position: 'absolute', top: 60, left: 20, zIndex: 100, maxWidth: W - 100 },
  close: { position: 'absolute', top: 60, right: 20, zIndex: 100 },
});
