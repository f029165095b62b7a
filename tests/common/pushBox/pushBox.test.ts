// Box pushing on small boards of its own: the walk by the tie-broken
// shortest path, keys as taps on the neighbour, pushes only from a direct
// neighbour, refused pushes, and the win only after a push.
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/harness";
import { Node, Prefab, Vec2, nodeRef } from "../../../src/engine";
import "../../../src/level/jugs/mirel_pelk_level-1794";
import "../../../src/common/levelBase/mirel_level_base";
import { PushBox } from "../../../src/common/pushBox/PushBox";
import { mirel_level_base } from "../../../src/common/levelBase/mirel_level_base";

/**
 * Builds a root with the level base and a PushBox wired to bare layers, then mounts it with the
 * given board. All slots are filled before mounting, so the start step finds them.
 */
function board(curLevel: number) {
  const h = Harness.boot();
  const root = new Node("pushRoot");
  root.setContentSize(750, 1334);
  const base = root.addComponent(mirel_level_base)!;
  const ctl = new Node("ctl"), ctl2 = new Node("ctl2"), floor = new Node("floor"), person = new Node("person"), beat = new Node("beat");
  ctl2.addChild(floor);
  for (const n of [ctl2, ctl, person, beat]) root.addChild(n);
  // Puts the control layer last among its siblings, so it lies above the person and the beat
  // layer.
  ctl.setSiblingIndex(root.children.length - 1);
  const pb = root.addComponent(PushBox)!;
  Object.assign(pb, { gameLayer: beat, gameControlLayer: ctl, gameControlLayer2: ctl2, person, curLevel, levelGameBase: base });
  const sounds: string[] = [];
  // Replaces the sound call, so cues are collected in order and nothing is played.
  vi.spyOn(pb, "playSound").mockImplementation((p) => { sounds.push(p); });
  // This spy has no replacement, so the real gameRight still runs while its calls are counted.
  const gameRight = vi.spyOn(base, "gameRight");
  h.mountNode(root);
  h.frames(2);
  const cell = (r: number, c: number) => ctl.getChildByName(`land_${r}_${c}`)!;
  // Taps go through the harness at the cell's world position, so they take the same way as a
  // player's touch.
  const tap = (r: number, c: number) => { const p = cell(r, c).convertToWorldSpaceAR(new Vec2()); h.tap(p); };
  return { h, pb, base, gameRight, sounds, cell, tap, person };
}

describe("box pushing", () => {
  it("of two shortest routes the one starting up wins; the walk takes 0.3 s a step", () => {
    const { h, pb, tap } = board(3);
    const path = pb.getPath(3, 3, 1, 1)!;
    // The path includes the starting cell, so five entries mean four steps. Going left first would
    // be just as short, which makes this a test of the tie-break.
    expect(path).toEqual([[3, 3], [2, 3], [1, 3], [1, 2], [1, 1]]);
    tap(1, 1);
    expect(pb.isWalking).toBe(true);
    // Four steps take 1.2 s, and the extra 0.05 s lets the last one finish.
    h.advance(4 * 0.3 + 0.05);
    expect([pb.heroRow, pb.heroCol]).toEqual([1, 1]);
    expect(pb.curStepNum).toBe(4);
  });

  // The codes are W, up, A, left, D and S. The hero starts at (3, 3), and rows grow downwards, so
  // S leads to row 4.
  it.each([
    { key: 87, to: [2, 3] }, { key: 38, to: [2, 3] }, { key: 65, to: [3, 2] }, { key: 37, to: [3, 2] },
    { key: 68, to: [3, 3] }, { key: 83, to: [4, 3] },
  ])("key $key moves the hero to $to", ({ key, to }) => {
    const { h, pb } = board(3);
    h.key(key);
    h.advance(0.5);
    // D runs into the wall and stays.
    expect([pb.heroRow, pb.heroCol]).toEqual(to);
  });

  it("a box moves only from a direct neighbour, and not into a wall; a refused tap cues wrong", () => {
    const { h, pb, tap, sounds } = board(2);
    // Hero (3, 2); the box at (2, 3) is diagonal.
    tap(2, 3);
    // The box's value is still in its cell, so the diagonal tap did not push it.
    expect(pb.palace[2]![3]).toBe(4);
    expect(sounds).toEqual(["Texture/sound/wrong"]);
    // Box on target (1, 1) from (2, 1): beyond is a wall.
    h.key(65); h.advance(0.5);
    // Walks from (3, 2) by (3, 1) to (2, 1). The wait after a key is needed because keys are
    // ignored during a walk.
    h.key(87); h.advance(0.5);
    expect([pb.heroRow, pb.heroCol]).toEqual([2, 1]);
    tap(1, 1);
    expect(pb.palace[1]![1]).toBe(5);
    expect(sounds.at(-1)).toBe("Texture/sound/wrong");
  });

  it("only a push wins: gameRight(1) and the win cue; later taps do nothing", () => {
    const { h, pb, tap, sounds, gameRight } = board(2);
    // One box already stands on its target when the board loads. It is counted at once, yet that
    // must not report a win.
    expect(pb.finishBoxCount).toBe(1);
    expect(gameRight).not.toHaveBeenCalled();
    // Hero to (3, 3), then push the box at (2, 3) up onto the target (1, 3).
    h.key(68); h.advance(0.5);
    tap(2, 3);
    expect(sounds).toContain("Texture/sound/pushbox");
    // The whole call list is compared, so a second report would fail as well as a wrong argument.
    expect(gameRight.mock.calls).toEqual([[1]]);
    expect(sounds.at(-1)).toBe("Texture/sound/gamewin");
    expect(pb.isWin).toBe(true);
    h.advance(0.5);
    tap(2, 2);
    // The hero followed the box into (2, 3) and stays there, since taps are ignored once the level
    // is won.
    expect([pb.heroRow, pb.heroCol]).toEqual([2, 3]);
  });

  it("a key while a box slides or the hero walks is ignored; a restart rebuilds the start", () => {
    const { h, pb, tap, person } = board(1);
    tap(1, 2);
    expect(pb.isAnim).toBe(true);
    // Sent while the box is still sliding. If the key were obeyed, the hero would leave row 1.
    h.key(83);
    h.frames(1);
    expect([pb.heroRow, pb.heroCol]).toEqual([1, 2]);
    // Lets the slide end, so the restart is tested from a board at rest.
    h.advance(0.5);
    pb.refreshCallBack();
    h.frames(1);
    expect([pb.heroRow, pb.heroCol]).toEqual([1, 1]);
    // Land nodes left over from the first build would raise this count.
    expect(pb.gameControlLayer2!.children.filter((n) => n.name.startsWith("land_"))).toHaveLength(1);
    expect(person.position.equals(pb.landArrays[1]![1]!.position)).toBe(true);
  });

  it("initLevel builds the named board", () => {
    // No board belongs to this id, so nothing is built until initLevel is called with a real one.
    const { pb } = board(-5000);
    expect(pb.landArrays).toEqual([]);
    pb.initLevel(3);
    expect([pb.allRow, pb.allCol, pb.heroRow, pb.heroCol]).toEqual([6, 5, 3, 3]);
  });

  it("the jug host hands its level id to the PushBox of the prefab it puts on its node", () => {
    const h = Harness.boot();
    const kid = (id: string, children: object[] = []) => ({ id, name: id, children });
    // The prefab carries an id without a board. The rows, columns and hero checked below can
    // therefore come only from the id that the host passes on.
    const prefab = new Prefab({
      id: "root", name: "pushBoxLevel",
      components: [{ type: "PushBox", fields: { gameControlLayer: nodeRef("ctl"), gameControlLayer2: nodeRef("ctl2"), person: nodeRef("person"), curLevel: -5000 } }],
      children: [kid("ctl2", [kid("floor")]), kid("ctl"), kid("person")],
    } as never);
    const host = new Node("host");
    // The component is added by its registered name, which the bare import of its module at the
    // top makes available.
    const comp = host.addComponent("mirel_pelk_level-1794") as unknown as { levelPrefab: Prefab | null; levelID: number };
    comp.levelPrefab = prefab;
    comp.levelID = 2;
    h.mountNode(host);
    h.frames(2);
    const pb = host.children[0]!.getComponent(PushBox)!;
    expect([pb.curLevel, pb.allRow, pb.allCol, pb.heroRow, pb.heroCol, pb.finishBoxCount]).toEqual([2, 5, 5, 3, 2, 1]);
  });
});
