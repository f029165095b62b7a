import { describe, expect, it } from "vitest";
import { pictureFor } from "../../src/config/art/itemPicture";
import { loadPictureNames } from "../../src/config/art/pictureNames";
import { colourNamed } from "../../src/config/art/colourWords";
import { itemLookResolver } from "../../src/config/art/itemLook";
import { buildItemArtAsset } from "../../src/config/art/artAsset";
import { decodePicture } from "../../src/config/art/artTable";

const names = loadPictureNames();
const show = (key: string) => {
  const c = pictureFor(key, names);
  return c ? [c.icon, c.flipX ? "fx" : "", c.flipY ? "fy" : "", c.mark ?? ""].filter((x) => x).join(" ") : null;
};

describe("the picture a frame key draws", () => {
  it.each<[string, string | null]>([
    // The words, Chinese or the English half, name the thing.
    ["animal_长颈鹿", "giraffe"], ["balloon_气球", "balloon"], ["barrel_木桶", "oil-drum"], ["police_警察", "police-officer"],
    ["汉堡", "hamburger"], ["key_7", "key"], ["bottle_量杯", "glass-of-milk"],
    // A colour word is the colour, not the thing: 粉羊 is a sheep.
    ["animal_粉羊", "ewe"], ["car_red", "automobile"],
    // The head of a Chinese noun comes last, past 的; the whole word first (破壳的小鸡 is no broken chick).
    ["破壳的小鸡", "baby-chick"], ["thing_被困的人", "person"], ["探险家", "cowboy-hat-face"],
    // Words of state turn or mark the picture.
    ["odd_倒挂的台灯", "light-bulb fy"], ["朝右的小猫", "cat fx"], ["破本子", "ledger broken"], ["heart_空心", "red-heart empty"],
    // A later word says which face or hand.
    ["脸_哭", "crying-face"], ["电脑的手_胜利", "victory-hand"],
    // CLDR's names and tags that would pick wrong find nothing.
    ["btn_按钮", null], ["按钮", null], ["line_线", null], ["快乐", null], ["arrow_箭头", null],
    // Boards, walls, roads and plain coloured balls stay shapes.
    ["cell_格子", null], ["wall_墙", null], ["road_路", null], ["背景", null], ["ball_蓝", null], ["region_区域1", null],
  ])("%s → %s", (key, want) => {
    expect(show(key)).toBe(want);
  });

  it("the art asset holds the keys' pictures and only the pictures they use, each a whole SVG", () => {
    const asset = buildItemArtAsset(["animal_粉羊", "animal_白羊", "odd_倒挂的台灯", "cell_格子"], names);
    expect(Object.keys(asset.keys).sort()).toEqual(["animal_白羊", "animal_粉羊", "odd_倒挂的台灯"]);
    expect(Object.keys(asset.icons).sort()).toEqual(["ewe", "light-bulb"]);
    expect(decodePicture(asset.keys["odd_倒挂的台灯"]!)).toEqual({ icon: "light-bulb", flipY: true });
    expect(asset.icons.ewe).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*viewBox="0 0 32 32">.*<\/svg>$/);
  });
});

describe("colours from names", () => {
  it.each<[string, string | null]>([
    ["pot_蓝", "蓝"], ["粉红色的花", "粉红"], ["dot_red", "red"], ["redPoint", "red"], ["point_白点", "白"], ["station_yellow", "yellow"],
    // A colour character inside another word, and English words that only hold the letters, name no colour.
    ["金鱼", null], ["黄瓜", null], ["bored", null], ["cell_格子", null],
  ])("%s names %s", (words, want) => {
    expect(colourNamed(words)?.word ?? null).toBe(want);
  });

  it("the look a key gets: its named colour, the paint a region takes, the calm of a wall, a shape its words say", () => {
    const r = itemLookResolver(null);
    expect(r.look("mirel_pelk/texture/x/pot_蓝")).toMatchObject({ color: "#1e88e5" });
    expect(r.look("region_区域2")).toMatchObject({ paintable: true, color: null });
    expect(r.look("wall_墙")).toMatchObject({ calm: true });
    expect(r.look("cover_倒三角")).toMatchObject({ shape: "triangle", flipY: true });
    // Captions leave out what the colour and the shape already show, and walls say nothing; buttons keep their words.
    expect([r.caption!("icon_绿色", "绿色"), r.caption!("shape_红色三角", "红色三角"), r.caption!("wall_墙", "墙"), r.caption!("btn_开始", "开始"), r.caption!("pot_蓝", "蓝颜料"), r.caption!("ball_red", "red")])
      .toEqual(["", "", "", "开始", "颜料", ""]);
    expect([r.colourOfText!("蓝"), r.colourOfText!("把蓝色涂到左边的区域")]).toEqual(["#1e88e5", null]);
  });
});
