/*
 * Checks the post detail route and the favicon route over HTTP against a running demo server. The
 * expected posts are read straight from the server's in-memory world, so the checks follow its
 * data. Requests carry the demo session cookie, and bodies are kept as bytes so that one helper
 * serves both JSON and images.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useDemoServer, type Json } from './testClient';

describe('demo post page', () => {
  const demo = useDemoServer();

  const get = async (path: string) => {
    const res = await fetch(`${demo.url}${path}`, { headers: { cookie: demo.cookie } });
    return { status: res.status, type: res.headers.get('content-type'), body: Buffer.from(await res.arrayBuffer()) };
  };
  const detail = async (rid: string) =>
    JSON.parse((await get(`/app/feed/open/feeds/detail/${rid}`)).body.toString()) as Json;

  it('answers the detail of every post of the world, and 404 for an unknown one', async () => {
    for (const post of demo.state.world.posts) {
      const res = await get(`/app/feed/open/feeds/detail/${post.rid}`);
      assert.equal(res.status, 200, post.rid);
      assert.equal((JSON.parse(res.body.toString()) as Json).rid, post.rid);
    }
    assert.equal((await get('/app/feed/open/feeds/detail/r_nothing')).status, 404);
  });

  it('gives a sectioned post a takeaways section, a gallery story and references inside its sources', async () => {
    const post = await detail('r_space_0');
    const { sections, refs, feed_style: style } = post.folded_content;
    assert.equal(style, 'long');
    assert.equal(sections[0].type, 'tldr');
    // The first section holds the takeaways, so the search for a gallery covers only the sections
    // after it.
    const stories = sections.slice(1).flatMap((section: Json) => section.stories);
    assert.ok(
      stories.some((story: Json) => story.post_images.length > 1),
      'a story with several pictures',
    );
    for (const story of [...sections[0].stories, ...stories]) {
      // Reference numbers count from 1: with 6 references, 1 to 6 are valid and 0 or 7 would point
      // at nothing.
      for (const n of story.ref_numbers) assert.ok(n >= 1 && n <= refs.length, `reference ${n} of ${refs.length}`);
    }
  });

  it('lists many sources on the newest post of a news channel', async () => {
    assert.ok((await detail('r_space_0')).folded_content.refs.length >= 6);
  });

  it('serves a favicon for each source host, and nothing for a bad host', async () => {
    const post = await detail('r_space_0');
    for (const ref of post.folded_content.refs as { url: string }[]) {
      const res = await get(`/favicons?sz=128&domain=${new URL(ref.url).hostname}`);
      assert.equal(res.status, 200);
      assert.equal(res.type, 'image/png');
      // A PNG has an 8-byte signature, then a 4-byte length and the 4-byte name IHDR, so the width
      // starts at byte 16. It must equal the `sz` asked for.
      assert.equal(res.body.readUInt32BE(16), 128);
    }
    assert.equal((await get('/favicons?sz=128&domain=..')).status, 404);
    assert.equal((await get('/favicons?sz=128')).status, 404);
  });
});
