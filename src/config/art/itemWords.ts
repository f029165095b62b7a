// The game's own words for item pictures, beside the CLDR names: things CLDR
// has no name for, words that must not find a picture, the words of boards and
// walls that stay calm shapes, and the words of state that turn or mark a picture.
// Pictures are named by their emoji; the art set names each one.

/** Chinese words → emoji, where CLDR's names miss or pick wrong. */
export const OWN_WORDS: Readonly<Record<string, string>> = {
  人: "🧑", 小人: "🧑", 路人: "🚶", 学生: "🧑‍🎓", 士兵: "💂", 兵: "💂", 敌人: "🥷", 坏人: "🥷", 小偷: "🥷", 神偷: "🥷", 偷: "🥷",
  奶奶: "👵", 爷爷: "👴", 老人: "👴", 妈妈: "👩", 爸爸: "👨", 婴儿: "👶", 宝宝: "👶", 弟弟: "👦", 哥哥: "👦", 姐姐: "👧", 妹妹: "👧",
  小明: "👦", 男生: "👦", 女生: "👧", 孩子: "🧒", 小孩: "🧒", 国王: "🤴", 大臣: "🧔", 医生: "🧑‍⚕️", 厨师: "🧑‍🍳", 农民: "🧑‍🌾",
  工人: "👷", 队员: "🏃", 对方队员: "🏃", 球员: "🏃", 司机: "🧑‍✈️", 小丑: "🤡", 天使: "👼", 新娘: "👰", 新郎: "🤵",
  头像: "🙂", 脸: "🙂", 哭脸: "😢", 哭: "😢", 笑脸: "😄", 笑: "😄", 发愁: "😟", 吃惊: "😮", 发怒: "😠", 生气的脸: "😠",
  抓: "✊", 张开: "✋", 胜利: "✌️", 扒手: "🥷", 大盗: "🥷", 盗贼: "🥷", 劫匪: "🥷", 飞车贼: "🥷", 巨蜥: "🦎", 蜥蜴: "🦎", 神龙: "🐉",
  年兽: "👹", 豹: "🐆", 金钱豹: "🐆", 狮: "🦁", 虎: "🐅", 象: "🐘", 鸭: "🦆", 猴: "🐒", 探险家: "🤠", 猎人: "🤠",
  赵云: "🧔", 关羽: "🧔", 张飞: "🧔", 刘备: "🧔", 曹操: "🧔", 马超: "🧔", 黄忠: "🧔", 车头: "🚂", 水龙头: "🚰", 萝卜: "🥕",
  花瓶: "🏺", 药瓶: "💊", 卫生纸: "🧻", 红绿灯: "🚦", 红灯: "🚦", 绿灯: "🚦", 星空: "🌌", 水花: "💦", 枯花: "🥀", 旗门: "🚩",
  牛奶盒: "🧃", 泡沫盒: "📦", 蛋壳: "🥚", 草丛: "🌿", 茶叶: "🍃", 面粉: "🌾", 香蕉皮: "🍌", 秘籍: "📖", 木板: "🪵", 火把: "🔥",
  船帆: "⛵", 包子: "🥟", 扫把: "🧹", 扫帚: "🧹", 洗衣液: "🧴", 调料: "🧂", 饺子皮: "🥟", 肉馅: "🥩", 油条: "🥖", 准考证: "🪪", 蛋筒: "🍦",
  火苗: "🔥", 引线: "🧨", 铲子: "🥄", 蚱蜢: "🦗", 眼罩: "😴", 脚底: "🦶", 口袋: "👖", 浮标: "🛟", 车尾: "🚃", 正午: "☀️", 月夜: "🌙",
  温度计: "🌡️", 种子: "🌰", 发芽: "🌱", 长叶: "🌿", 鹅头: "🪿", 假发: "💇", 火柴盒: "📦", 盖子: "🧢", 围裙: "🥼", 地球: "🌍",
  小偷被抓: "🥷", 吊车: "🏗️", 三轮车: "🛺", 卷笔刀: "✏️", 花洒: "🚿", 板栗: "🌰", 板栗仁: "🌰", 夏威夷果: "🥜", 夏威夷果仁: "🥜",
  核桃仁: "🌰", 着急: "😰", 尴尬: "😅", 放松: "😌", 口渴: "🥵", 认真: "🧐", 沮丧: "😞", 水车: "🛞",
  熊爸爸: "🐻", 得意: "😏", 吃东西: "😋", 委屈: "🥺", 害羞: "😊",
  烟: "💨", 危险: "⚠️", 对勾: "✅", 问号: "❓", 头盔: "⛑️", 贵妃: "👸", 刺客: "🥷", 强盗: "🥷", 匪首: "🥷", 飞镖: "🎯", 鱼缸: "🐠",
  火堆: "🔥", 水池: "💧", 砖: "🧱", 砖块: "🧱", 裂砖: "🧱", 地鼠: "🐹", 晕地鼠: "🐹", 海盗: "🏴‍☠️", 虎王: "🐯", 小鹿: "🦌", 勺子: "🥄",
  可乐: "🥤", 可乐罐: "🥤", 贝壳: "🐚", 高尔夫球: "⛳", 音箱: "🔊", 刷子: "🖌️", 鱼竿: "🎣", 木箱: "📦", 球拍: "🏸", 热水壶: "🫖",
  礁石: "🪨", 稻田: "🌾", 阳光: "☀️", 汗珠: "💦", 呼噜: "💤", 显示屏: "🖥️", 罐子: "🫙", 来电: "📞", 接听: "📞", 咖啡豆: "☕",
  蒙娜丽莎: "🖼️", 课桌: "🪑", 相框: "🖼️", 玩具: "🧸", 泪: "💧", 烟囱: "🏭", 大海: "🌊", 电锯: "🪚", 战机: "✈️", 敌机: "🛩️",
  清洁工: "🧹", 食物: "🍱", 男市民: "👨", 女市民: "👩", 跳舞的阿姨: "💃", 澡客: "🛀", 舒服的澡客: "🛀", 搓澡巾: "🧽", 电筒: "🔦",
  福袋: "💰", 视频: "📹", 小伙: "🧑", 刀片: "🔪", 秤砣: "⚖️",
  倒水: "🫗", 小鱼: "🐟", 皮球: "⚽", 手指: "👆", 油漆: "🪣", 量杯: "🥛",
  牛: "🐄", 羊: "🐑", 绵羊: "🐑", 小羊: "🐑", 乌龟: "🐢", 龟: "🐢", 海星: "⭐", 螃蟹: "🦀", 蟹: "🦀", 鸽子: "🕊️", 母鸡: "🐔",
  鸡: "🐔", 小鸡: "🐤", 恐龙: "🦖", 鲸: "🐳", 鲸鱼: "🐳", 金鱼: "🐠", 羊驼: "🦙", 狗狗: "🐕", 小狗: "🐕", 猫猫: "🐈", 小猫: "🐈",
  猫: "🐈", 狗: "🐕", 猪: "🐖", 小猪: "🐖", 兔: "🐇", 兔子: "🐇", 小鸟: "🐦", 虫: "🐛", 虫子: "🐛", 蚂蚁: "🐜", 蚊子: "🦟", 鹅: "🪿",
  苹果: "🍎", 梨子: "🍐", 橙子: "🍊", 桔子: "🍊", 桃子: "🍑", 桃: "🍑", 核桃: "🌰", 鸡蛋: "🥚", 鸡腿: "🍗", 牛奶: "🥛", 咖啡: "☕",
  茶: "🍵", 辣椒: "🌶️", 蛋糕: "🍰", 糖果: "🍬", 糖: "🍬", 雪糕: "🍦", 冰棍: "🍦", 肉: "🍖", 骨头: "🦴", 水果: "🍎", 果冻: "🍮",
  碗: "🥣", 锅: "🍳", 杯子: "🥤", 水杯: "🥤", 盘子: "🍽️", 刀: "🔪", 叉子: "🍴", 筷子: "🥢", 瓶子: "🍾", 瓶: "🍾", 饮料: "🧃",
  台灯: "💡", 灯: "💡", 电视: "📺", 电视机: "📺", 电脑: "💻", 沙发: "🛋️", 桌子: "🪑", 柜子: "🗄️", 箱子: "📦", 盒子: "📦", 纸箱: "📦",
  宝箱: "🧰", 木桶: "🛢️", 桶: "🪣", 水桶: "🪣", 熨斗: "👔", 相册: "📔", 书: "📕", 本子: "📒", 信: "✉️", 纸: "📄", 照片: "🖼️",
  画: "🖼️", 钟: "🕰️", 时钟: "🕰️", 闹钟: "⏰", 手表: "⌚", 插头: "🔌", 插座: "🔌", 电线: "🔌", 锁: "🔒", 梯子: "🪜",
  杠铃: "🏋️", 哑铃: "🏋️", 杠铃片: "🏋️", 鞋: "👟", 鞋子: "👟", 帽子: "🧢", 衣服: "👕", 裙子: "👗", 裤子: "👖", 袜子: "🧦",
  雨伞: "☂️", 伞: "☂️", 尺子: "📏", 剪子: "✂️", 笔: "✏️", 铅笔: "✏️", 钱: "💰", 钱包: "👛", 金币: "🪙", 硬币: "🪙", 戒指: "💍",
  戒指盒: "💍", 礼盒: "🎁", 礼物: "🎁", 炮弹: "💣", 地雷: "💣", 火药: "🧨", 鞭炮: "🧨", 爆竹: "🧨", 炮: "💣", 枪: "🔫", 剑: "🗡️",
  盾: "🛡️", 弓: "🏹", 箭: "🏹", 蜡烛: "🕯️", 火: "🔥", 火焰: "🔥", 水: "💧", 水滴: "💧", 冰: "🧊", 冰块: "🧊",
  雪: "❄️", 雷: "⚡", 闪电: "⚡", 乌云: "🌧️", 雷云: "⛈️", 云: "☁️", 云朵: "☁️", 雨: "🌧️", 风: "💨", 凉风: "💨", 月亮: "🌙",
  树: "🌳", 大树: "🌳", 树木: "🌳", 小树: "🌱", 树枝: "🌿", 树叶: "🍃", 叶子: "🍃", 草: "🌿", 花: "🌸", 花朵: "🌸", 鲜花: "💐",
  盆栽: "🪴", 花盆: "🪴", 石头: "🪨", 石子: "🪨", 石块: "🪨", 岩石: "🪨", 木头: "🪵", 木块: "🪵", 木棍: "🪵", 纱布: "🩹", 绷带: "🩹", 土堆: "⛰️", 山: "⛰️",
  风车: "🎡", 旗子: "🚩", 旗: "🚩", 旗帜: "🚩", 葫芦: "🍐", 车: "🚗", 小汽车: "🚗", 小车: "🚗", 赛车: "🏎️", 卡车: "🚚",
  压路机: "🚜", 坦克: "🚜", 小船: "⛵", 船: "⛵", 敌船: "🚢", 飞机: "✈️", 火箭: "🚀", 自行车: "🚲", 轮子: "🛞", 车轮: "🛞", 轮胎: "🛞",
  齿轮: "⚙️", 飞轮: "⚙️", 磁铁: "🧲", 马桶刷: "🪥", 马桶: "🚽", 钉子: "📌", 图钉: "📌", 螺丝: "🔩", 锤子: "🔨", 斧头: "🪓",
  扳手: "🔧", 绳子: "🪢", 绳: "🪢", 钩子: "🪝", 鱼钩: "🪝", 链子: "⛓️", 电池: "🔋", 雪人: "⛄", 鬼: "👻", 幽灵: "👻",
  房子: "🏠", 房屋: "🏠", 狗窝: "🏠", 城堡: "🏰", 帐篷: "⛺", 超市: "🏪", 医院: "🏥", 学校: "🏫", 炸弹: "💣",
  宝石: "💎", 钻石: "💎", 皇冠: "👑", 王冠: "👑", 奖杯: "🏆", 奖牌: "🏅", 星星: "⭐", 星: "⭐", 爱心: "❤️", 心: "❤️", 锣: "🥁", 鼓: "🥁",
  扑克: "🃏", 喇叭: "📢", 手机: "📱", 电话: "☎️", 地图: "🗺️", 望远镜: "🔭", 放大镜: "🔍", 眼镜: "👓", 口罩: "😷", 牙齿: "🦷",
  手: "✋", 手掌: "✋", 拳头: "✊", 脚印: "👣", 足迹: "👣", 眼睛: "👀", 嘴巴: "👄", 耳朵: "👂", 鼻子: "👃", 大脑: "🧠",
  灯笼: "🏮", 烟花: "🎆", 年画: "🖼️", 对联: "🧧", 红包: "🧧", 饺子: "🥟", 汤圆: "🍡", 月饼: "🥮", 粽子: "🍙", 元宝: "🪙",
  拖鞋: "🩴", 毛巾: "🧻", 肥皂: "🧼", 牙刷: "🪥", 镜子: "🪞", 床: "🛏️", 枕头: "🛏️", 被子: "🛏️", 窗户: "🪟", 窗: "🪟", 门: "🚪",
  出口: "🚪", 大门: "🚪", 钥匙: "🔑", 车钥匙: "🔑", 笼子: "🪤", 陷阱: "🪤", 老鼠夹: "🪤", 篮子: "🧺", 篮球: "🏀", 足球: "⚽",
  泡泡: "🫧", 气泡: "🫧", 蛋: "🥚", 鸟蛋: "🥚", 蜂蜜: "🍯", 蜂窝: "🍯", 西瓜: "🍉", 警车: "🚓", 救护车: "🚑", 消防车: "🚒",
  公交车: "🚌", 火车头: "🚂", 车厢: "🚃", 雪糕块: "🍦",
};

/** English halves of keys (`ball_`, `bottle_`) → emoji, where the Chinese half finds none. */
export const OWN_ENGLISH: Readonly<Record<string, string>> = {
  bottle: "🍾", balloon: "🎈", barrel: "🛢️", door: "🚪", key: "🔑", car: "🚗", pig: "🐖", bird: "🐦", train: "🚂", bone: "🦴",
  tree: "🌳", star: "⭐", box: "📦", bubble: "🫧", hook: "🪝", nut: "🔩", thief: "🥷", enemy: "🥷", police: "👮", cat: "🐈",
  dog: "🐕", fish: "🐟", animal: "🐾", beast: "🐾", skier: "⛷️", tin: "🥫", hand: "✋", bomb: "💣", gear: "⚙️", apple: "🍎",
  man: "🧑", role: "🧑", face: "🙂", food: "🍱", fruit: "🍎", snowman: "⛄", bridge: "🌉", cloth: "👕", wood: "🪵",
  egg: "🥚", coin: "🪙", lock: "🔒", flag: "🚩", house: "🏠", bee: "🐝", cake: "🍰", pot: "🫙",
  // The stamps every level shows on a right or a wrong answer.
  right: "✅", wrong: "❌",
};

/**
 * Words that must find no picture, though a CLDR name holds them: 按钮 is no
 * check mark, 线 no spool, 快乐 no crying cat, 被困的人 no sleepy face.
 */
export const NEVER_WORDS: readonly string[] = [
  "按钮", "线", "快乐", "被困", "开心", "难过", "伤心", "不满", "羡慕", "无聊", "生气", "害怕", "吵闹", "选中", "答案", "图案", "碎片",
  "位置", "空位", "光圈", "框", "字", "字块", "数字", "点", "圆点", "白点", "线点", "圆", "圈", "图", "底图", "标线", "亮", "找到",
  "已连", "可走", "箭头", "一点", "胖一点", "把手", "门把手", "笔画", "弹窗", "路口", "地点", "足迹底", "颜料", "区域", "水流", "电量", "爆炸帧", "烟花背景", "圆球", "球", "方块", "块", "片",
  "柱", "柱子", "插销", "钉", "笼", "装饰", "遮挡板", "挡块", "管道", "管", "弯管", "管口", "纹理", "格", "罗盘", "下圈", "上图",
];

// Words of the things levels are drawn on or in: a calm shape, never a picture.
export const CALM_ENGLISH = new Set([
  "bg", "background", "panel", "board", "frame", "mask", "bar", "map", "maze", "wall", "floor", "ground", "road", "grid", "plank",
  "cell", "plain", "pad", "slot", "region", "area", "zone", "track", "line", "stream", "trail", "peg", "column", "post", "pipe",
  "bend", "tube", "liquid", "stencil", "vertex", "hex", "tri", "bay", "station", "paint", "btn", "button", "tab", "spikes",
]);
export const CALM_WORDS: readonly string[] = [
  "背景", "面板", "墙", "围墙", "地面", "地板", "底板", "底", "棋盘", "格子", "方格", "田字格", "路", "道路", "街道", "小路", "轨道", "赛道",
  "桥面", "河", "水面", "草地", "台子", "桌面", "框", "板", "条", "栏", "墙壁", "天空", "房间", "屋顶",
];

/** Things whose drawn shape is all they need (a pin, a bar, a piece, a plain icon): they show no caption. */
export const UNCAPTIONED_WORDS: readonly string[] = ["插销", "栏杆", "碎片", "图标", "挡板", "挡块", "木板", "裂缝"];

/** Calm things that still show their words: a button says what it does. */
export const WORDED_CALM_ENGLISH = new Set(["btn", "button", "tab"]);

/** Words of state that stand as a part of their own ("灯_灭"): they mark the picture another part chose. */
export const STATE_PARTS: Readonly<Record<string, "upsideDown" | "broken" | "empty">> = {
  灭: "empty", 熄灭: "empty", 关: "empty", 空: "empty", 倒: "upsideDown", 倒挂: "upsideDown", 破: "broken", 碎: "broken", 坏: "broken",
};

/** Words of state, as prefixes or suffixes: they turn or mark the picture instead of choosing one. */
export const STATE_WORDS: readonly { word: string; state: "upsideDown" | "right" | "left" | "broken" | "empty" | "full" }[] = [
  // Oddities no picture shows (a pot with legs, a square sun) turn it over, so the strange one still looks strange.
  { word: "长脚的", state: "upsideDown" }, { word: "五条腿的", state: "upsideDown" }, { word: "没有腿的", state: "upsideDown" },
  { word: "方形的", state: "upsideDown" }, { word: "游泳的", state: "upsideDown" }, { word: "长在树上的", state: "upsideDown" },
  { word: "笼子里的", state: "upsideDown" }, { word: "三灯全亮的", state: "upsideDown" }, { word: "负数的", state: "upsideDown" },
  { word: "贴在天花板上的", state: "upsideDown" }, { word: "往上流的", state: "upsideDown" }, { word: "写反的", state: "right" },
  { word: "倒挂的", state: "upsideDown" }, { word: "倒挂", state: "upsideDown" }, { word: "倒立的", state: "upsideDown" },
  { word: "倒立", state: "upsideDown" }, { word: "倒着的", state: "upsideDown" }, { word: "倒的", state: "upsideDown" }, { word: "倒", state: "upsideDown" },
  { word: "朝右", state: "right" }, { word: "向右", state: "right" }, { word: "右", state: "right" },
  { word: "朝左", state: "left" }, { word: "向左", state: "left" }, { word: "左", state: "left" },
  { word: "破碎的", state: "broken" }, { word: "破的", state: "broken" }, { word: "碎的", state: "broken" }, { word: "破", state: "broken" }, { word: "碎", state: "broken" },
  { word: "空的", state: "empty" }, { word: "空", state: "empty" }, { word: "满的", state: "full" }, { word: "满", state: "full" },
];
