/*
 * Exercises ReelPlayers without real media: fake clips record what is done to each player, and a
 * test decides when a player becomes ready. A test opens the screen's players, drives them through
 * page changes, mute, pause, activity or closing, then checks both the fakes and the current
 * state. Loading runs through promises, so pending work has to settle before a new player can be
 * looked up, and a player has to be finished before it can play. The rule behind most cases is
 * that only the current page and the one after it hold a player.
 */
import { ReelData } from '../../data/models/reel-data';
import { ReelPlayers } from './reel-players';
import { fakeClips, settle } from './testing/fake-clips';

/**
 * Page indexes in the tests follow this order: burger is 0, pizza 1 and chowmein 2. Fakes are
 * looked up by path, so the three paths must differ.
 */
const [burger, pizza, chowmein] = ReelData.all.map((reel) => reel.video);

/** The screen's players over the three reels' clips; the library is read at once. */
async function open({ shipped = [burger, pizza, chowmein], start = 0 } = {}) {
  const clips = fakeClips(shipped);
  const players = new ReelPlayers(ReelData.all, async () => clips.library, start);
  players.start();
  await settle();
  // Hands out the getter, not a snapshot: each change replaces the state object, so a test must
  // call state() again after every step.
  return { players, clips, state: players.getState };
}

/**
 * Accepts undefined so a lookup can be passed straight in; with no player it merely settles, and
 * the assertion that follows reveals the absence.
 */
const ready = async (player: { finish: () => void } | undefined) => {
  player?.finish();
  await settle();
};

describe('ReelPlayers on opening', () => {
  it('loads the first two reels, plays the first muted once ready and keeps the second waiting', async () => {
    const { clips, state } = await open();
    expect(clips.made.map((p) => p.path)).toEqual([burger, pizza]);
    expect(clips.made.every((p) => p.volume === 0)).toBe(true);

    // The second reel finishes first, which shows that being ready is not enough to start a reel
    // that is not on screen.
    await ready(clips.of(pizza));
    await ready(clips.of(burger));
    expect(clips.of(burger)).toMatchObject({ playing: true, looping: true, volume: 0 });
    expect(clips.of(pizza)?.playing).toBe(false);
    // The set keeps the order in which players became ready, here 1 then 0, hence the sort.
    expect([...state().ready].sort()).toEqual([0, 1]);
  });

  it('keeps the poster of a reel whose clip is not shipped, and pausing still flips the flag', async () => {
    const { clips, players, state } = await open({ shipped: [pizza, chowmein] });
    expect(clips.made.map((p) => p.path)).toEqual([pizza]);
    // The flag is flipped before the player is looked up, so pausing works even though page 0 has
    // none.
    players.togglePause();
    expect(state().paused).toBe(true);
    players.togglePause();
    expect(state().paused).toBe(false);
  });

  it('finds no clip when the clips cannot be read', async () => {
    const players = new ReelPlayers(ReelData.all, () => Promise.reject(new Error('no manifest')));
    players.start();
    await settle();
    expect(players.getState().players.size).toBe(0);
    // A library still null would give undefined here, so false also proves that the failed read
    // was replaced by an empty library.
    expect(players.getState().library?.has(burger)).toBe(false);
  });

  it('keeps a player that fails to initialise without trying it again until it is dropped', async () => {
    const { clips, players, state } = await open();
    clips.of(pizza)?.fail();
    await settle();
    // Page 1 still keeps index 1, and the failed player still fills its place in the map, so no
    // second load is started.
    players.onPage(1);
    await settle();
    expect(state().players.has(1)).toBe(true);
    expect(state().ready.has(1)).toBe(false);
    expect(clips.made.filter((p) => p.path === pizza)).toHaveLength(1);

    // Dropped on the way to reel 3 and made anew on the way back.
    players.onPage(2);
    players.onPage(1);
    await settle();
    expect(clips.made.filter((p) => p.path === pizza)).toHaveLength(2);
  });
});

describe('ReelPlayers on a page change', () => {
  it('swiping to reel 2 drops reel 1, loads reel 3 and plays reel 2', async () => {
    const { clips, players, state } = await open();
    await ready(clips.of(burger));
    await ready(clips.of(pizza));

    players.onPage(1);
    await settle();
    expect(clips.of(burger)?.released).toBe(true);
    expect(clips.of(chowmein)).toBeDefined();
    // It waited at its start while it was the next reel.
    expect(clips.of(pizza)?.calls).toEqual(['play']);
    expect(state()).toMatchObject({ page: 1, paused: false });
    expect([...state().players.keys()].sort()).toEqual([1, 2]);
    // Holds because the player of reel 1 is released before the load of reel 3 begins.
    expect(clips.mostAlive()).toBe(2);
  });

  it('swiping back from reel 3 keeps its player paused at its start and plays a new player of reel 2', async () => {
    const { clips, players } = await open();
    players.onPage(1);
    await settle();
    players.onPage(2);
    await settle();
    const firstPizza = clips.of(pizza);
    expect(firstPizza?.released).toBe(true);
    await ready(clips.of(chowmein));
    expect(clips.of(chowmein)?.playing).toBe(true);

    players.onPage(1);
    await settle();
    const chow = clips.of(chowmein);
    expect(chow?.released).toBe(false);
    // The page change first rewinds every ready player except the new page's, then the playback
    // pass pauses whatever is not on screen.
    expect(chow?.calls.slice(-2)).toEqual(['seek', 'pause']);
    const secondPizza = clips.of(pizza);
    expect(secondPizza).not.toBe(firstPizza);
    expect(secondPizza?.playing).toBe(false);
    await ready(secondPizza);
    expect(secondPizza?.playing).toBe(true);
    expect(clips.mostAlive()).toBe(2);
  });

  it('never keeps more than two players alive, however fast the pages change', async () => {
    const { clips, players } = await open();
    // No await between the pages, so every load resumes only after the last one, when page is 0.
    // Loads of index 2 then give up, and repeated loads of 0 and 1 find the place already taken.
    for (const page of [1, 2, 1, 0, 1, 2, 2, 0]) players.onPage(page);
    await settle();
    for (const player of clips.made) player.finish();
    await settle();
    expect(clips.mostAlive()).toBeLessThanOrEqual(2);
    // Together with the length check this means exactly these two, in whichever order they were
    // made.
    expect(clips.alive().map((p) => p.path)).toEqual(expect.arrayContaining([burger, pizza]));
    expect(clips.alive()).toHaveLength(2);
  });

  it('pausing reel 2 and swiping to reel 3 plays reel 3 and clears the pause', async () => {
    const { clips, players, state } = await open();
    players.onPage(1);
    await settle();
    await ready(clips.of(pizza));
    players.togglePause();
    expect(clips.of(pizza)?.playing).toBe(false);
    expect(state().paused).toBe(true);

    players.onPage(2);
    // This player was already made while reel 2 was on screen, so it can be finished without
    // settling first.
    await ready(clips.of(chowmein));
    expect(state().paused).toBe(false);
    expect(clips.of(chowmein)?.playing).toBe(true);
  });
});

describe('ReelPlayers sound', () => {
  it('turns the sound of every player on and off, ready or not, and a later player starts with it', async () => {
    const { clips, players, state } = await open();
    await ready(clips.of(burger));
    players.toggleMute();
    expect(state().muted).toBe(false);
    // Only burger is ready here; the volume goes to every held player, so pizza changes too.
    expect(clips.made.map((p) => p.volume)).toEqual([1, 1]);

    players.onPage(1);
    await settle();
    expect(clips.of(chowmein)?.volume).toBe(1);
    await ready(clips.of(pizza));
    expect(clips.of(pizza)).toMatchObject({ volume: 1, playing: true });

    players.toggleMute();
    // Burger was dropped by the page change and no longer receives volume changes, so only the
    // living players are compared.
    expect(clips.alive().map((p) => p.volume)).toEqual([0, 0]);
  });
});

describe('ReelPlayers load race', () => {
  it('makes one player when two loads of a reel wait for the clips together', async () => {
    const clips = fakeClips([burger, pizza, chowmein]);
    // Replaced by the real resolver as soon as start() asks for the library, which happens
    // synchronously, so the test can choose when the read completes.
    let read: (value: typeof clips.library) => void = () => undefined;
    const players = new ReelPlayers(ReelData.all, () => new Promise((resolve) => (read = resolve)));
    players.start();
    // Away and back before the clips are read: reel 2 is asked for twice.
    players.onPage(1);
    // Start asks for 0 and 1, page 1 for 1 and 2, and page 0 for 0 and 1 again: six loads share
    // one read, yet only two players result.
    players.onPage(0);
    read(clips.library);
    await settle();
    expect(clips.made.map((p) => p.path)).toEqual([burger, pizza]);
  });

  it('makes no player for a reel left behind while its load waited for the clips', async () => {
    const clips = fakeClips([burger, pizza, chowmein]);
    let read: (value: typeof clips.library) => void = () => undefined;
    const players = new ReelPlayers(ReelData.all, () => new Promise((resolve) => (read = resolve)));
    players.start();
    players.onPage(1); // asks for reel 3
    players.onPage(0);
    read(clips.library);
    await settle();
    // The load of index 2 checks the page after its wait, finds 0, and stops before creating
    // anything.
    expect(clips.of(chowmein)).toBeUndefined();
    expect(clips.mostAlive()).toBe(2);
  });

  it('a player that becomes ready after it was dropped neither plays nor comes back', async () => {
    const { clips, players, state } = await open();
    const late = clips.of(burger);
    players.onPage(1);
    players.onPage(2);
    await ready(late);
    // Looping is set only after the check that the player is still the one held for its reel, so
    // false shows the load stopped there.
    expect(late).toMatchObject({ released: true, playing: false, looping: false });
    expect(state().ready.has(0)).toBe(false);
    expect(state().players.has(0)).toBe(false);
  });

  it('closing releases every player, and one that becomes ready afterwards stays silent', async () => {
    const { clips, players, state } = await open();
    await ready(clips.of(pizza));
    players.close();
    await ready(clips.of(burger));
    expect(clips.made.every((p) => p.released && !p.playing)).toBe(true);
    expect(state().players.size).toBe(0);
  });
});

describe('ReelPlayers in the background', () => {
  it('pauses while inactive and plays again on return unless the user paused', async () => {
    const { clips, players } = await open();
    const burgerPlayer = clips.of(burger);
    // Set before the player is ready, so the load itself must respect the inactive state when it
    // finishes.
    players.setActive(false);
    await ready(burgerPlayer);
    // Ready while in the background: it waits.
    expect(burgerPlayer?.playing).toBe(false);
    players.setActive(true);
    expect(burgerPlayer?.playing).toBe(true);

    players.setActive(false);
    expect(burgerPlayer?.playing).toBe(false);
    // Pausing while inactive is remembered, so the return to the foreground does not restart the
    // reel.
    players.togglePause();
    players.setActive(true);
    expect(burgerPlayer?.playing).toBe(false);
  });
});
