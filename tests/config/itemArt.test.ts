import { describe, expect, it } from "vitest";
import { pictureFor } from "../../src/config/art/itemPicture";
import { loadPictureNames } from "../../src/config/art/pictureNames";
import { colourNamed } from "../../src/config/art/colourWords";
import { itemLookResolver, readingOf } from "../../src/config/art/itemLook";
import { buildItemArtAsset } from "../../src/config/art/artAsset";
import { decodePicture, encodePicture } from "../../src/config/art/artTable";
import { portraitPicture } from "../../scripts-dev/portraitArt";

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
    // A colour word is the colour, not the thing: 粉羊 is a sheep (drawn as the ram: the set's ewe reads as a llama).
    ["animal_粉羊", "ram"], ["car_red", "automobile"],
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
    // States change the one picture of a thing: cut, melted, lit, running, cracked; a pose leaves it as it is.
    ["切开的西瓜", "watermelon cut"], ["融化的太阳1", "sun melted"], ["亮灯的圣诞树", "christmas-tree lit"], ["洗衣机_运转", null],
    ["自行车_运转", "bicycle running"], ["兔子跑1", "rabbit running"], ["裂开的奖杯2", "trophy broken"], ["pose_兔举手", "rabbit"],
    // A strangeness no picture shows leaves the thing itself: its words are shown instead.
    ["odd_方形的太阳", "sun"], ["odd_五条腿的牛", "cow"], ["odd_三灯全亮的红绿灯", "vertical-traffic-light"],
    // A prefix never hides the noun's picture; a track starts with 跑 and does not run.
    ["cell_警察", "police-officer"], ["cell_小偷", "ninja"], ["cell_船", "sailboat"], ["cell_地板", null], ["跑道", null],
    // A mood is a face's own (脸_开心, 无聊的头), and beside anything else a pose: the pleased person stays the person.
    ["脸_开心", "grinning-face-with-smiling-eyes"], ["无聊的头", "expressionless-face"], ["人物_开心", "person"], ["开心", null],
    // A lion that ran away runs; an ape facing right is turned; a tray and its bone slots are what things sit in.
    ["狮子跑了", "lion running"], ["ape_猩猩向右", "orangutan fx"], ["doll_娃娃", "nesting-dolls"], ["tray_骨头托盘", null], ["slot_骨头槽", null],
    // A pig's head that landed is the pig's head still, not a pig called 猪头着地.
    ["pig_猪头着地", "pig-face"], ["铁球", "black-circle"],
    // Skewers and candied fruit on a stick, tinted by their colour word.
    ["red_串串", "oden"], ["green_蜜饯", "dango"],
    // A speech bubble is a card for its words, never soap bubbles.
    ["bubble_对话框", null], ["glyph_人", null], ["glyph_火", null],
  ])("%s → %s", (key, want) => {
    expect(show(key)).toBe(want);
  });

  it.each<[string, string | null, string?]>([
    // key, the picture it must get (null: none, the plain card), a picture it must not get
    ["瓶子", "jar", "bottle-with-popping-cork"], ["bottle_瓶子", "jar", "bottle-with-popping-cork"], ["盖子", null, "billed-cap"],
    ["cover_盖子", null, "billed-cap"], ["插座", null, "electric-plug"], ["电线", null, "electric-plug"], ["大炮", null, "bomb"],
    ["飞镖", null, "bullseye"], ["box_发射台", null, "package"], ["马蜂窝", null, "honey-pot"], ["picture_蒙娜丽莎", "framed-picture", "woman"],
    ["ball_网球", "softball", "tennis"], ["shape_十字", "plus"], ["十字架", "latin-cross", "plus"],
    ["ring_a", null, "ring"], ["ring_圆环", null, "ring"], ["风车", null, "ferris-wheel"], ["卷笔刀", null, "pencil"],
    ["压路机", null, "tractor"], ["card_扑克", null, "joker"], ["big_目中无人", null, "person"], ["big_马到成功", null, "victory-hand"],
    ["btn_确定", null, "ok-hand"], ["door_开门", "door", "japanese-open-for-business-button"],
    // A speech bubble is a card its words sit on; a wig no person; a plate no weightlifter; an arrow points its way.
    ["气泡", null, "bubbles"], ["假发", null, "person-getting-haircut"], ["杠铃片", null, "person-lifting-weights"],
    ["arrow_向下箭头", "down-arrow"], ["arrow_向左箭头", "left-arrow"], ["箱子正面", "package"],
    ["厚棉袄", "coat"], ["圣诞袜", "socks"], ["捕兽夹", "mouse-trap"], ["合上的夹子", "mouse-trap"], ["脸谱3", "performing-arts"], ["浇过水的庄稼", "sheaf-of-rice"],
    // People and creatures CLDR has no name for, and a single character only where it heads the word.
    ["人物", "person"], ["乌鸦", "blackbird"], ["牛顿", "scientist"], ["狗头", "dog-face"], ["大鱼", "fish"], ["怪兽", "ogre"],
    ["大楼", "office-building"], ["举杯男", "man"], ["飞鸟_1", "bird"],
    // An animal's home is a house, the pig's as the dog's.
    ["猪窝", "house"], ["狗窝", "house"],
    // A treasure chest is no toolbox; a game's pick-ups show what they do to a count.
    ["宝箱", "wrapped-gift", "toolbox"], ["能量", "high-voltage"], ["翻倍", "multiply"], ["扳手贼", "ninja", "wrench"],
  ])("%s gets %s, never %s", (key, want, never) => {
    const got = pictureFor(key, names)?.icon ?? null;
    expect(got).toBe(want);
    if (never) expect(got).not.toBe(never);
  });

  it("a picture of a kind keeps the words of which one: man_张三 is a person called 张三", () => {
    expect(pictureFor("man_张三", names)).toEqual({ icon: "person", worded: true });
    expect(decodePicture(encodePicture({ icon: "person", worded: true, mark: "running" }))).toEqual({ icon: "person", worded: true, mark: "running" });
  });

  it("a guide hand is a hand, with no caption of its key's words under it", () => {
    expect(pictureFor("hand_小手", names)).toEqual(pictureFor("hand_手指", names));
    expect(pictureFor("hand_小手", names)?.worded).toBeFalsy();
  });

  it.each<[string, string, boolean?]>([
    // A portrait's caption: CLDR's name of a person, a skin tone after "_"; joined sequences take the tone on their first character.
    ["公主_较浅肤色", "princess-light"], ["男法师_中等-深肤色", "man-mage-medium-dark"], ["女人: 红发_较浅肤色", "woman-red-hair-light"],
    ["有络腮胡子的女人_较深肤色", "woman-beard-dark"], ["老奶奶", "old-woman"],
    // A picture with no tones stays itself; a name, or any words that name no person, stays a person with its words.
    ["兔子_较浅肤色", "rabbit"], ["唐伯虎", "person", true], ["同学", "person", true], ["公主_唐伯虎", "princess"],
  ])("the portrait captioned %s is %s", (caption, icon, worded = false) => {
    expect(portraitPicture(caption, names)).toEqual(worded ? { icon, worded } : { icon });
  });

  it("the art asset holds the keys' pictures and only the pictures they use, each a whole SVG", () => {
    const asset = buildItemArtAsset(["animal_粉羊", "animal_白羊", "odd_倒挂的台灯", "cell_格子"], names);
    expect(Object.keys(asset.keys).sort()).toEqual(["animal_白羊", "animal_粉羊", "odd_倒挂的台灯"]);
    expect(Object.keys(asset.icons).sort()).toEqual(["light-bulb", "ram"]);
    expect(decodePicture(asset.keys["odd_倒挂的台灯"]!)).toEqual({ icon: "light-bulb", flipY: true });
    expect(asset.icons.ram).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*viewBox="0 0 32 32">.*<\/svg>$/);
  });

  it("the right-answer stamp is an open check, not the set's filled square that hid the solved board", () => {
    const svg = buildItemArtAsset(["right"], names).icons["check-mark-button"]!;
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*viewBox="0 0 32 32"><path [^>]*\/><\/svg>$/);
    expect(svg).not.toMatch(/M2 6a4 4/);
  });
});

describe("the digits and letters a thing carries, and the words left to caption it", () => {
  it.each<[string, string, string]>([
    // frame words, what a player reads on the thing, what is left for its caption
    ["1", "1", ""], ["A_90kg", "A 90kg", ""], ["补给_20kg", "20kg", "补给"], ["金币袋_100", "100", "金币袋"], ["-5元", "-5元", ""],
    ["3和4", "3和4", ""], ["1个球", "1个", "球"], ["数字3", "3", ""], ["电量3格", "3格", "电量"], ["红桃A", "A", "红桃"], ["a", "a", ""],
    // A number at the end of a noun, or one digit after it, counts its parts or frames: not read.
    ["熊猫1", "", "熊猫"], ["融化的太阳2", "", "融化的太阳"], ["猎人_3", "", "猎人"],
    // Names in the code's letters are neither.
    ["brick0", "", ""], ["waterTex", "", ""], ["SOS", "", "SOS"],
  ])("%s reads %j, captioned %j", (words, reading, rest) => {
    expect(readingOf(words)).toEqual({ reading, rest });
  });

  it("a caption leaves out the state its look draws, the shape word every piece shares and the number drawn large", () => {
    const r = itemLookResolver(null);
    expect([r.caption!("电风扇_运转", "电风扇_运转"), r.caption!("dot_圆点", "圆点"), r.caption!("珠子", "珠子"), r.caption!("A_90kg", "A_90kg"),
      r.caption!("thing_收银台", "收银台"), r.caption!("pic_shouzhi", "pic_shouzhi"), r.caption!("swatch_目标色", "目标色")]).toEqual(["电风扇", "", "", "", "收银台", "", ""]);
    // Places things are put in are calm and say nothing: the digit boxes of a clock answer, a bone tray and its slots.
    expect([r.look("slot_数字框")?.calm, r.look("tray_骨头托盘")?.calm, r.look("slot_骨头槽")?.calm, r.caption!("slot_数字框", "数字框")]).toEqual([true, true, true, ""]);
    expect([r.reading!("num_3", "3"), r.reading!("wall_3", "3"), r.reading!("天空_1", "天空_1")]).toEqual(["3", "", ""]);
    // A written character is read large and never drawn as what it means: 人 is no face.
    expect([r.reading!("glyph_人", "人"), r.caption!("glyph_人", "人"), r.look("glyph_人")?.icon ?? null]).toEqual(["人", "", null]);
    // The one card of a thing without a picture still turns and is marked by its states.
    expect(r.look("洗衣机_运转")).toMatchObject({ mark: "running" });
    expect(r.look("odd_写反的数字")).toMatchObject({ flipX: true });
  });
});

describe("colours from names", () => {
  it.each<[string, string | null]>([
    ["pot_蓝", "蓝"], ["粉红色的花", "粉红"], ["dot_red", "red"], ["redPoint", "red"], ["point_白点", "白"], ["station_yellow", "yellow"],
    // A colour character inside another word, and English words that only hold the letters, name no colour.
    ["金鱼", null], ["黄瓜", null], ["bored", null], ["cell_格子", null], ["收银台", null], ["西红柿", null], ["黑桃K", null], ["小黄鸭", "黄"],
    ["橙子", null], ["黄豆", null], ["橙色", "橙"],
  ])("%s names %s", (words, want) => {
    expect(colourNamed(words)?.word ?? null).toBe(want);
  });

  it("the look a key gets: its named colour, the paint a region takes, the calm of a wall, a shape its words say", () => {
    const r = itemLookResolver(null);
    expect(r.look("mirel_pelk/texture/x/pot_蓝")).toMatchObject({ color: "#1e88e5" });
    expect(r.look("region_区域2")).toMatchObject({ paintable: true, color: null });
    expect(r.look("wall_墙")).toMatchObject({ calm: true });
    // A speech bubble, a corridor and a grid's base are things others sit on: calm, without words of their own.
    for (const k of ["气泡", "通道", "格子底", "虚线框"]) expect([r.look(k)?.calm, r.caption!(k, k)], k).toEqual([true, ""]);
    expect(r.look("cover_倒三角")).toMatchObject({ shape: "triangle", flipY: true });
    // A ball with no picture of its own is round, coloured or not.
    for (const k of ["小球", "红球", "ball_圆球"]) expect(r.look(k), k).toMatchObject({ shape: "circle" });
    // An arrow with no picture points: a triangle, not a card.
    expect(r.look("player_箭头")).toMatchObject({ shape: "triangle" });
    // The shapes a counting question names are drawn as those shapes, with no caption repeating them.
    for (const [k, words, shape] of [["shape_矩形", "矩形", "rect"], ["shape_三角形", "三角形", "triangle"], ["棋子", "棋子", "circle"], ["围棋", "围棋", "circle"]] as const) {
      expect([r.look(k)?.shape, r.caption!(k, words)], k).toEqual([shape, ""]);
    }
    expect(r.look("红球")).toMatchObject({ shape: "circle", color: "#e53935" });
    // Captions leave out what the colour and the shape already show, and walls say nothing; buttons keep their words.
    expect([r.caption!("icon_绿色", "绿色"), r.caption!("shape_红色三角", "红色三角"), r.caption!("wall_墙", "墙"), r.caption!("btn_开始", "开始"), r.caption!("pot_蓝", "蓝颜料"), r.caption!("ball_red", "red")])
      .toEqual(["", "", "", "开始", "颜料", ""]);
    expect([r.colourOfText!("蓝"), r.colourOfText!("把蓝色涂到左边的区域")]).toEqual(["#1e88e5", null]);
  });
});
