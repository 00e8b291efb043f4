/*
 * Serves the onboarding steps: listing interests, listing channels for the chosen interests, and
 * following the picked ones in one go. Progress is kept in the user's settings under
 * kamo.onboarding_step, which the channel list starts and the follow step overwrites.
 */
import { json } from '../http';
import type { Handlers } from '../types';
import { channelView } from '../views';
import { subscribe, subscriptionOf } from '../world';
import { bodyOf, byTrending, currentUser, numberedPage, ok } from './util';

export const onboardingHandlers: Handlers = {
  listOnboardingCategory: (args) => json({ category_list: args.world.categories.map((category) => ({ ...category })) }),

  listOnboardingChannels: (args) => {
    const { world } = args;
    const user = currentUser(args);
    const {
      category_list: keys,
      page,
      page_size: size,
    } = bodyOf<{ category_list: string[]; page: number; page_size: number }>(args);
    // Asking for the channels of chosen interests means the interests step is done.
    if (user) {
      const kamo = (user.settings.kamo ??= {});
      // Set only when no step is stored, so reopening the list does not move a user back from a
      // later step.
      kamo.onboarding_step ??= 'choose_interests';
    }
    const chosen = keys.filter((key) => key !== 'all');
    // 'all' counts only when it stands alone: ['all', 'x'] lists just the channels of x, and an
    // empty list matches none.
    const all = keys.includes('all') && chosen.length === 0;
    const channels = [...world.channels.values()]
      .filter((channel) => !channel.generation)
      .filter((channel) => all || channel.categories.some((category) => chosen.includes(category)))
      .sort(byTrending);
    return json({
      channels: numberedPage(channels, page, size).map((channel) => channelView(world, user, channel, 'explore')),
    });
  },

  followChannelByOnboarding: (args) => {
    const { world } = args;
    const user = currentUser(args);
    if (!user) return json({ code: 'failed' });
    const cids = [...new Set(bodyOf<{ cids: string[] }>(args).cids)].filter(
      (cid) => world.channels.has(cid) && !subscriptionOf(user, cid),
    );
    // Repeats, unknown channels and ones already followed are gone by now, so they use no quota: 6
    // follows plus 3 cids, one already followed, makes 8. The check comes before the first
    // subscribe, so a refusal follows nothing.
    if (user.follows.length + cids.length > user.channelQuota) return json({ code: 'ob_too_many_channels_selected' });
    for (const cid of cids) subscribe(world, user, cid);
    (user.settings.kamo ??= {}).onboarding_step =
      bodyOf<{ cids: string[] }>(args).cids.length > 0
        ? 'follow_interested_channels'
        : 'skip_follow_interested_channels';
    return json(ok);
  },
};
