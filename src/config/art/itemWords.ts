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
  温度计: "🌡️", 种子: "🌰", 发芽: "🌱", 长叶: "🌿", 鹅头: "🪿", 火柴盒: "📦", 围裙: "🥼", 地球: "🌍",
  小偷被抓: "🥷", 吊车: "🏗️", 三轮车: "🛺", 花洒: "🚿", 板栗: "🌰", 板栗仁: "🌰", 夏威夷果: "🥜", 夏威夷果仁: "🥜",
  核桃仁: "🌰", 着急: "😰", 尴尬: "😅", 放松: "😌", 口渴: "🥵", 认真: "🧐", 沮丧: "😞", 水车: "🛞",
  熊爸爸: "🐻", 得意: "😏", 吃东西: "😋", 委屈: "🥺", 害羞: "😊",
  烟: "💨", 危险: "⚠️", 对勾: "✅", 问号: "❓", 头盔: "⛑️", 贵妃: "👸", 刺客: "🥷", 强盗: "🥷", 匪首: "🥷", 鱼缸: "🐠",
  火堆: "🔥", 水池: "💧", 砖: "🧱", 砖块: "🧱", 裂砖: "🧱", 地鼠: "🐹", 晕地鼠: "🐹", 海盗: "🏴‍☠️", 海盗船员: "🧔", 虎王: "🐯", 小鹿: "🦌", 勺子: "🥄",
  可乐: "🥤", 可乐罐: "🥤", 贝壳: "🐚", 高尔夫球: "⛳", 音箱: "🔊", 刷子: "🖌️", 鱼竿: "🎣", 木箱: "📦", 球拍: "🏸", 热水壶: "🫖",
  礁石: "🪨", 稻田: "🌾", 阳光: "☀️", 汗珠: "💦", 呼噜: "💤", 显示屏: "🖥️", 罐子: "🫙", 来电: "📞", 接听: "📞", 咖啡豆: "🫘",
  课桌: "🪑", 相框: "🖼️", 玩具: "🧸", 泪: "💧", 烟囱: "🏭", 大海: "🌊", 电锯: "🪚", 战机: "✈️", 敌机: "🛩️",
  清洁工: "🧹", 食物: "🍱", 男市民: "👨", 女市民: "👩", 跳舞的阿姨: "💃", 澡客: "🛀", 舒服的澡客: "🛀", 搓澡巾: "🧽", 电筒: "🔦",
  福袋: "💰", 视频: "📹", 小伙: "🧑", 刀片: "🔪", 秤砣: "⚫", 爆炸帧: "💥", 红圈: "⭕",
  滑雪者: "⛷️", 倒水: "🫗", 小鱼: "🐟", 皮球: "⚽", 手指: "👆", 小手: "👆", 油漆: "🪣", 量杯: "🥛",
  // A sheep is the ram: the set's ewe, long-necked, reads as a llama.
  牛: "🐄", 羊: "🐏", 绵羊: "🐏", 小羊: "🐑", 乌龟: "🐢", 龟: "🐢", 海星: "⭐", 螃蟹: "🦀", 蟹: "🦀", 鸽子: "🕊️", 母鸡: "🐔",
  鸡: "🐔", 小鸡: "🐤", 恐龙: "🦖", 鲸: "🐳", 鲸鱼: "🐳", 金鱼: "🐠", 羊驼: "🦙", 狗狗: "🐕", 小狗: "🐕", 猫猫: "🐈", 小猫: "🐈",
  猫: "🐈", 狗: "🐕", 猪: "🐖", 小猪: "🐖", 兔: "🐇", 兔子: "🐇", 小鸟: "🐦", 虫: "🐛", 虫子: "🐛", 蚂蚁: "🐜", 蚊子: "🦟", 鹅: "🪿",
  苹果: "🍎", 梨子: "🍐", 橙子: "🍊", 桔子: "🍊", 桃子: "🍑", 桃: "🍑", 核桃: "🌰", 鸡蛋: "🥚", 鸡腿: "🍗", 牛奶: "🥛", 咖啡: "☕",
  茶: "🍵", 辣椒: "🌶️", 蛋糕: "🍰", 糖果: "🍬", 糖: "🍬", 雪糕: "🍦", 冰棍: "🍦", 肉: "🍖", 肉片: "🥩", 丸子: "🍢", 骨头: "🦴", 水果: "🍎", 果冻: "🍮",
  碗: "🥣", 锅: "🍳", 杯子: "🥤", 水杯: "🥤", 盘子: "🍽️", 刀: "🔪", 叉子: "🍴", 筷子: "🥢", 饮料: "🧃",
  台灯: "💡", 灯: "💡", 电视: "📺", 电视机: "📺", 电脑: "💻", 沙发: "🛋️", 桌子: "🪑", 柜子: "🗄️", 箱子: "📦", 箱子正面: "📦", 棉袄: "🧥", 厚棉袄: "🧥", 圣诞袜: "🧦", 捕兽夹: "🪤", 合上的夹子: "🪤", 脸谱: "🎭", 庄稼: "🌾", 盒子: "📦", 纸箱: "📦",
  宝箱: "🎁", 木桶: "🛢️", 桶: "🪣", 水桶: "🪣", 熨斗: "👔", 相册: "📔", 书: "📕", 本子: "📒", 信: "✉️", 纸: "📄", 照片: "🖼️",
  画: "🖼️", 钟: "🕰️", 时钟: "🕰️", 闹钟: "⏰", 手表: "⌚", 插头: "🔌", 锁: "🔒", 梯子: "🪜",
  杠铃: "🏋️", 哑铃: "🏋️", 鞋: "👟", 鞋子: "👟", 帽子: "🧢", 衣服: "👕", 裙子: "👗", 裤子: "👖", 袜子: "🧦",
  雨伞: "☂️", 伞: "☂️", 尺子: "📏", 剪子: "✂️", 笔: "✏️", 铅笔: "✏️", 钱: "💰", 钱包: "👛", 金币: "🪙", 硬币: "🪙", 戒指: "💍",
  戒指盒: "💍", 礼盒: "🎁", 礼物: "🎁", 炮弹: "💣", 地雷: "💣", 火药: "🧨", 鞭炮: "🧨", 爆竹: "🧨", 枪: "🔫", 剑: "🗡️",
  盾: "🛡️", 弓: "🏹", 箭: "🏹", 蜡烛: "🕯️", 火: "🔥", 火焰: "🔥", 水: "💧", 水滴: "💧", 冰: "🧊", 冰块: "🧊",
  雪: "❄️", 雷: "⚡", 闪电: "⚡", 乌云: "🌧️", 雷云: "⛈️", 云: "☁️", 云朵: "☁️", 雨: "🌧️", 风: "💨", 凉风: "💨", 月亮: "🌙", 满月: "🌕",
  树: "🌳", 大树: "🌳", 树木: "🌳", 小树: "🌱", 树枝: "🌿", 树叶: "🍃", 叶子: "🍃", 草: "🌿", 花: "🌸", 花朵: "🌸", 鲜花: "💐",
  盆栽: "🪴", 花盆: "🪴", 石头: "🪨", 石子: "🪨", 石块: "🪨", 岩石: "🪨", 木头: "🪵", 木块: "🪵", 木棍: "🪵", 纱布: "🩹", 绷带: "🩹", 土堆: "⛰️", 山: "⛰️", 山峰: "🏔️", 锯齿: "〽️", 折线: "〽️",
  旗子: "🚩", 旗: "🚩", 旗帜: "🚩", 葫芦: "🍐", 车: "🚗", 小汽车: "🚗", 小车: "🚗", 赛车: "🏎️", 卡车: "🚚",
  小船: "⛵", 船: "⛵", 敌船: "🚢", 飞机: "✈️", 火箭: "🚀", 自行车: "🚲", 轮子: "🛞", 车轮: "🛞", 轮胎: "🛞", 前轮: "🛞", 后轮: "🛞", 履带轮: "🛞", 水轮: "🛞", 手轮: "🛞",
  齿轮: "⚙️", 飞轮: "⚙️", 磁铁: "🧲", 马桶刷: "🪥", 马桶: "🚽", 钉子: "📌", 图钉: "📌", 螺丝: "🔩", 锤子: "🔨", 斧头: "🪓",
  扳手: "🔧", 绳子: "🪢", 绳: "🪢", 钩子: "🪝", 鱼钩: "🪝", 链子: "⛓️", 电池: "🔋", 雪人: "⛄", 鬼: "👻", 幽灵: "👻",
  房子: "🏠", 房屋: "🏠", 狗窝: "🏠", 猪窝: "🏠", 城堡: "🏰", 帐篷: "⛺", 超市: "🏪", 医院: "🏥", 学校: "🏫", 炸弹: "💣",
  宝石: "💎", 钻石: "💎", 皇冠: "👑", 王冠: "👑", 奖杯: "🏆", 奖牌: "🏅", 星星: "⭐", 星: "⭐", 爱心: "❤️", 心: "❤️", 锣: "🥁", 鼓: "🥁",
  喇叭: "📢", 手机: "📱", 电话: "☎️", 地图: "🗺️", 望远镜: "🔭", 放大镜: "🔍", 眼镜: "👓", 口罩: "😷", 牙齿: "🦷",
  手: "✋", 手掌: "✋", 拳头: "✊", 脚印: "👣", 足迹: "👣", 眼睛: "👀", 嘴巴: "👄", 耳朵: "👂", 鼻子: "👃", 大脑: "🧠",
  灯笼: "🏮", 烟花: "🎆", 年画: "🖼️", 对联: "🧧", 红包: "🧧", 饺子: "🥟", 汤圆: "🍡", 月饼: "🥮", 粽子: "🍙", 元宝: "🪙",
  拖鞋: "🩴", 毛巾: "🧻", 肥皂: "🧼", 牙刷: "🪥", 镜子: "🪞", 床: "🛏️", 枕头: "🛏️", 被子: "🛏️", 窗户: "🪟", 窗: "🪟", 门: "🚪",
  出口: "🚪", 大门: "🚪", 钥匙: "🔑", 车钥匙: "🔑", 笼子: "🪤", 陷阱: "🪤", 老鼠夹: "🪤", 篮子: "🧺", 篮球: "🏀", 足球: "⚽",
  泡泡: "🫧", 蛋: "🥚", 鸟蛋: "🥚", 蜂蜜: "🍯", 西瓜: "🍉", 警车: "🚓", 救护车: "🚑", 消防车: "🚒",
  公交车: "🚌", 火车头: "🚂", 蒸汽火车: "🚂", 车厢: "🚃", 雪糕块: "🍦",
  // People and creatures CLDR has no name for.
  人物: "🧑", 乌鸦: "🐦‍⬛", 斗牛士: "🧑", 牛顿: "🧑‍🔬", 举杯男: "👨", 举杯女: "👩", 狗头: "🐶", 大鱼: "🐟", 怪兽: "👹", 怪物: "👹",
  大楼: "🏢", 楼房: "🏢", 瓶子: "🫙", 瓶: "🫙", 水瓶: "🫙", 价签: "🏷️", 标签: "🏷️",
  红桃: "♥️", 黑桃: "♠️", 梅花: "♣️", 方片: "♦️", 草花: "♣️",
  大人: "🧑", 钓鱼人: "🧑", 邻座: "🧑", 小兵: "💂", 小女孩: "👧", 小女孩笑: "👧", 真脸: "🙂", 两个人: "🧑‍🤝‍🧑", 手臂: "💪", 猪肉: "🥩",
  开门: "🚪", 钥: "🔑", 屋: "🏠", 家: "🏠", 动物: "🐾", 阿姨: "💃", 空手看电影: "🧑",
  // An animal's head is its face.
  猫头: "🐱", 兔头: "🐰", 猴头: "🐵", 狮头: "🦁", 象头: "🐘", 豹头: "🐆", 龟头: "🐢", 虎头: "🐯", 猪头: "🐷", 牛头: "🐮", 马头: "🐴", 小明头: "👦", 没嘴的脸: "😶", 弯弯瓜: "🍉",
  // The frame a level swaps in when the child is frightened: the fright must show.
  吓坏的小孩: "😱",
  // A pig's tail is a curl.
  猪尾巴: "➰", 小店: "🏪", 平常: "🙂", 赢了: "😄", 输了: "😞", 雨滴: "💧", 汽水: "🥤", 上班族: "🧑‍💼", 老板: "🤵", 管理员: "🧑‍💼", 员工: "🧑‍💼", 亲戚: "🧔", 值日生: "🧍", 演员: "🧑‍🎤",
  女朋友: "👩", 少年: "👦", 裁判: "🧑‍⚖️", 观众: "🧑", 搓澡师傅: "🧑", 室友: "🧑", 邻居: "🧑", 服务员: "🤵", 游客: "🧑", 海鸥: "🕊️",
  变色龙: "🦎", 鼠: "🐁", 金币袋: "💰", 钞票: "💵", 圣女果: "🍅", 青菜: "🥬", 奶酪: "🧀", 水壶: "🫖", 礼物袋: "🛍️", 袋子: "🛍️",
  口红: "💄", 号角: "📯", 唱片: "💿", 酒杯: "🍷", 草帽: "👒", 药: "💊", 药膏: "🧴", 假牙: "🦷", 沙滩: "🏖️", 录音机: "📼", 潜水艇: "🚢",
  音响: "🔊", 猩猩: "🦧", 娃娃: "🪆", 铁球: "⚫", 串串: "🍢", 蜜饯: "🍡", 光头: "🧑‍🦲", 光头男孩: "🧑‍🦲", 地球仪: "🌍", 睁眼: "👀", 花苞: "🌷", 高塔: "🏰",
  站立的人: "🧍", 花坛: "🌷", 草垛: "🌾", 小河: "🏞️", 碗筷: "🍜", 皮塞子: "🪠", 脏东西: "💩",
  // A painting in its frame: a woman's face alone could as well be the statues it is told from (自由女神, 维纳斯).
  蒙娜丽莎: "🖼️",
  // The set's tennis picture is mostly a racket; its softball is the round yellow-green ball a tennis ball looks like.
  网球: "🥎",
  // A cross of equal arms is the plus sign's shape.
  十字: "➕",
  // A game's pick-ups: energy adds to a count, doubling multiplies it; a wrench thief is a thief.
  能量: "⚡", 翻倍: "✖️", 扳手贼: "🥷",
};

/**
 * Moods a face shows (脸_开心, 无聊的头). Beside any other thing (人物_开心) a
 * mood is a pose: the thing keeps its one picture.
 */
export const MOOD_FACES: Readonly<Record<string, string>> = {
  开心: "😄", 快乐: "😄", 高兴: "😄", 满足: "😌", 舒服: "😌", 安睡: "😴", 难过: "😢", 伤心: "😢", 生气: "😠", 害怕: "😨", 无聊: "😑", 难受: "😣",
};

/** English halves of keys (`ball_`, `bottle_`) → emoji, where the Chinese half finds none. */
export const OWN_ENGLISH: Readonly<Record<string, string>> = {
  bottle: "🫙", balloon: "🎈", barrel: "🛢️", door: "🚪", key: "🔑", car: "🚗", pig: "🐖", bird: "🐦", train: "🚂", bone: "🦴",
  tree: "🌳", star: "⭐", bubble: "🫧", hook: "🪝", nut: "🔩", thief: "🥷", enemy: "🥷", police: "👮", cat: "🐈",
  dog: "🐕", fish: "🐟", animal: "🐾", beast: "🐾", skier: "⛷️", tin: "🥫", hand: "✋", bomb: "💣", gear: "⚙️", apple: "🍎",
  man: "🧑", role: "🧑", face: "🙂", food: "🍱", fruit: "🍎", snowman: "⛄", bridge: "🌉", cloth: "👕", wood: "🪵",
  egg: "🥚", coin: "🪙", lock: "🔒", flag: "🚩", house: "🏠", bee: "🐝", cake: "🍰", pot: "🫙", chest: "🎁",
  // The stamps every level shows on a right or a wrong answer.
  right: "✅", wrong: "❌",
};

/**
 * Words whose picture shows only the kind of thing (the last car of a train is
 * a car like the others): the words stay beside the picture, so the head, the
 * cars and the tail are told apart.
 */
export const KIND_ONLY_WORDS = new Set(["车头", "车厢", "车尾", "火车头"]);

/**
 * English words of a key that only say where or how a thing sits (`cell_`,
 * `box_`, `pose_`): the Chinese noun beside them says what it is, and they
 * never pick a picture of their own over it.
 */
export const PREFIX_ENGLISH = new Set([
  "cell", "box", "picture", "pic", "pose", "big", "piece", "thing", "odd", "item", "hint", "card", "tile", "slot", "icon", "img",
  "spr", "obj", "btn", "button", "tab", "board", "map", "panel", "frame", "pad", "grid", "good", "bad", "goal", "clue", "guess",
]);

/**
 * Words that must find no picture, though a CLDR name or a part of the word
 * holds one: 按钮 is no check mark, 线 no spool, 快乐 no crying cat, 盖子 no
 * cap, 大炮 no bomb, 飞镖 no target, 马蜂窝 no honey pot.
 */
export const NEVER_WORDS: readonly string[] = [
  "按钮", "线", "快乐", "被困", "开心", "难过", "伤心", "不满", "羡慕", "无聊", "生气", "害怕", "吵闹", "选中", "答案", "图案", "碎片",
  "位置", "空位", "光圈", "框", "字", "字块", "数字", "点", "圆点", "白点", "线点", "圆", "圈", "图", "底图", "标线", "亮", "找到",
  "已连", "可走", "箭头", "一点", "胖一点", "把手", "门把手", "笔画", "弹窗", "路口", "地点", "足迹底", "颜料", "区域", "水流", "电量", "烟花背景", "圆球", "球", "方块", "块", "片",
  "柱", "柱子", "插销", "钉", "笼", "装饰", "遮挡板", "挡块", "管道", "管", "弯管", "管口", "纹理", "格", "罗盘", "下圈", "上图",
  "盖子", "盖", "插座", "电线", "大炮", "飞镖", "发射台", "马蜂窝", "蜂窝", "风车", "卷笔刀", "压路机", "扑克", "扑克牌",
  "纸牌", "圆环", "环", "坦克", "遥控器", "无人机", "地刺", "尖刺", "目中无人", "牌子", "牌", "珠子", "花纹", "花纹块",
  "橡皮", "标记", "死亡标记", "假发", "兔耳朵", "兔腿", "杠铃片", "未命中", "圆盘", "图形", "轮盘", "篮筐", "手铐", "放耳朵", "对话框",
];
/** English words CLDR's names would match wrongly: a jump ring is no engagement ring, a windmill no ferris wheel. */
export const NEVER_ENGLISH = new Set(["ring", "windmill", "sharpener", "roller", "card", "joker", "cap", "lid", "dart", "cannon", "plug"]);

/**
 * Single characters that may stand as the head of a longer word (大鱼 is a
 * fish, 飞鸟 a bird); any other character at the end of a word (目中无人,
 * 大炮, 机器人) is not the thing.
 */
export const HEAD_CHARS = new Set([
  ..."猫狗猪鸡鸭鹅牛羊马鸟鱼虫兔龟蛇狼熊虎狮象猴鹿蛙蟹车船灯花树草伞鞋桶锅碗杯刀剑枪弓箭旗门窗床书笔钟锁绳星云雨雪冰火蛋糖肉桃梨水风鼓钱瓶",
]);

// Words of the things levels are drawn on or in: a calm shape, never a picture.
export const CALM_ENGLISH = new Set([
  "bg", "background", "panel", "board", "frame", "mask", "bar", "map", "maze", "wall", "floor", "ground", "road", "grid", "plank",
  "cell", "plain", "pad", "slot", "region", "area", "zone", "track", "line", "stream", "trail", "peg", "column", "post", "pipe",
  "bend", "tube", "liquid", "stencil", "vertex", "hex", "tri", "bay", "station", "paint", "btn", "button", "tab", "spikes",
]);
export const CALM_WORDS: readonly string[] = [
  "背景", "面板", "墙", "围墙", "地面", "地板", "底板", "底", "棋盘", "格子", "方格", "田字格", "路", "道路", "街道", "小路", "轨道", "赛道",
  "桥面", "河", "水面", "草地", "台子", "桌面", "框", "板", "条", "栏", "墙壁", "天空", "房间", "屋顶", "围栏", "栅栏", "圈舍", "羊圈",
  "牛圈", "猪圈", "土地", "沙地", "夜空", "云层", "河流", "湖", "湖面", "海面", "池塘", "迷宫", "棋格", "空格", "雪地", "黑夜", "夜色", "画框",
  "气泡", "通道", "格子底", "黑格", "虚线框", "河岸", "对岸", "田埂", "石壁", "湿土", "土", "泥土", "格", "圈", "跑道", "客厅", "卧室", "厨房", "浴室", "教室", "院子", "坑", "坑洞", "高台", "平台",
  "悬崖", "托盘", "骨头槽", "数字框", "白格",
];

/**
 * Calm scenery in a colour of its own, so a sky reads as sky and a river as
 * water without a picture or a caption: the first word a key ends with wins.
 */
export const SCENERY_COLOURS: readonly [string, string][] = [
  ["夜空", "#34406b"], ["天空", "#a9d8f5"], ["云层", "#dfe8f0"], ["草地", "#9ccc65"], ["沙地", "#e6cf98"],
  ["地板", "#c9b79c"], ["地面", "#b9a27f"], ["土地", "#b08d62"], ["河流", "#7cc3ec"], ["河", "#7cc3ec"],
  ["水面", "#7cc3ec"], ["湖面", "#7cc3ec"], ["湖", "#7cc3ec"], ["海面", "#5aa9e0"], ["池塘", "#7cc3ec"], ["围栏", "#c79a66"],
  ["栅栏", "#c79a66"], ["圈舍", "#d8c19a"], ["羊圈", "#d8c19a"], ["牛圈", "#d8c19a"], ["猪圈", "#d8c19a"], ["墙", "#b8b0a4"],
  ["气泡", "#9aa3b8"], ["雪地", "#eef3f7"], ["黑夜", "#2b3152"], ["夜色", "#2b3152"], ["河岸", "#c9b38a"], ["对岸", "#c9b38a"], ["田埂", "#a98c5f"],
  ["石壁", "#9a958c"], ["坑洞", "#3a3e4c"], ["坑", "#3a3e4c"], ["高台", "#b9a27f"], ["平台", "#b9a27f"], ["悬崖", "#9a8a70"], ["泥土", "#8d6e4f"], ["湿土", "#6d5238"], ["土", "#8d6e4f"],
];

/**
 * Things whose drawn shape is all they need (a pin, a bar, a piece, a plain
 * icon), and shape words every piece of a level shares (圆点, 箭头, 珠子): they
 * show no caption.
 */
export const UNCAPTIONED_WORDS: readonly string[] = [
  "插销", "栏杆", "碎片", "图标", "挡板", "挡块", "木板", "裂缝", "圆点", "点", "箭头", "珠子", "花纹", "花纹块", "圆球", "球", "小球", "方块", "圆圈", "圆环", "光圈", "色块", "纹理", "空位",
  "图案", "盖子", "盖", "站位", "身体", "管道", "管", "块", "标记", "上圈", "下圈", "斜木板", "目标色",
  // A skier's turning frames (左滑, 右滑): the turn is drawn, its word need not be.
  "滑",
];

/**
 * English words of a key that say its Chinese is a written character to read
 * (`glyph_未`): no picture, the character drawn large, as a card's letter is.
 */
export const GLYPH_ENGLISH = new Set(["glyph"]);

/** Calm things that still show their words: a button says what it does. */
export const WORDED_CALM_ENGLISH = new Set(["btn", "button", "tab"]);

/** What a word of state does to the one picture of a thing. */
export type ItemState = "upsideDown" | "right" | "left" | "broken" | "empty" | "full" | "cut" | "melted" | "lit" | "running";

/** Words of state that stand as a part of their own ("灯_灭", "洗衣机_运转"): they mark the picture another part chose. */
export const STATE_PARTS: Readonly<Record<string, ItemState>> = {
  灭: "empty", 熄灭: "empty", 关: "empty", 空: "empty", 倒: "upsideDown", 倒挂: "upsideDown", 破: "broken", 碎: "broken", 坏: "broken",
  运转: "running", 转动: "running", 工作: "running", 开动: "running", 跑: "running", 奔跑: "running", 亮: "lit", 亮灯: "lit", 开灯: "lit",
  点亮: "lit", 切开: "cut", 切: "cut", 融化: "melted", 化: "melted", 满: "full", 裂开: "broken",
};

/** Words of state, as prefixes or suffixes (or only as suffixes): they turn or mark the picture instead of choosing one. */
export const STATE_WORDS: readonly { word: string; state: ItemState; last?: boolean }[] = [
  { word: "写反的", state: "right" },
  { word: "倒挂的", state: "upsideDown" }, { word: "倒挂", state: "upsideDown" }, { word: "倒立的", state: "upsideDown" },
  { word: "倒立", state: "upsideDown" }, { word: "倒着的", state: "upsideDown" }, { word: "倒的", state: "upsideDown" }, { word: "倒", state: "upsideDown" },
  { word: "贴在天花板上的", state: "upsideDown" },
  { word: "朝右", state: "right" }, { word: "向右", state: "right" }, { word: "右", state: "right" },
  { word: "朝左", state: "left" }, { word: "向左", state: "left" }, { word: "左", state: "left" },
  { word: "破碎的", state: "broken" }, { word: "破的", state: "broken" }, { word: "碎的", state: "broken" }, { word: "裂开的", state: "broken" },
  { word: "破", state: "broken" }, { word: "碎", state: "broken" },
  { word: "空的", state: "empty" }, { word: "空", state: "empty" }, { word: "满的", state: "full" }, { word: "满", state: "full" },
  { word: "切开的", state: "cut" }, { word: "切好的", state: "cut" }, { word: "切开", state: "cut" },
  { word: "融化的", state: "melted" }, { word: "融化", state: "melted" }, { word: "化了的", state: "melted" },
  { word: "亮灯的", state: "lit" }, { word: "亮着的", state: "lit" }, { word: "点亮的", state: "lit" }, { word: "亮灯", state: "lit" },
  { word: "运转的", state: "running" }, { word: "运转", state: "running" }, { word: "奔跑的", state: "running" }, { word: "跑了", state: "running", last: true }, { word: "跑", state: "running", last: true },
];

/**
 * What a person or a creature is doing, at the end of its key (姐姐张嘴,
 * 狗在睡觉, 小猫得救): the same thing, drawn as itself in every pose.
 */
export const POSE_WORDS: readonly string[] = [
  "张嘴", "嚼", "赢了", "在睡觉", "睡觉", "醒了", "停下", "掉下去", "得救", "被困", "被打", "在逃", "倒地", "发抖", "叉腰", "笑", "举手", "着地",
];

/** A light a thing gives (a torch's beam, a key's shine): drawn as the glow itself, not as a card that names it. */
export const GLOW_WORDS: readonly string[] = ["光", "光芒", "亮光", "灯光", "光晕"];

/**
 * Words that make a thing strange in a way no picture of the set shows (a
 * square sun, a five-legged cow): the thing is drawn as itself, and the level
 * shows every thing's words alike, so the picture never contradicts them.
 */
export const UNDRAWN_WORDS: readonly string[] = [
  "长脚的", "五条腿的", "没有腿的", "方形的", "游泳的", "长在树上的", "笼子里的", "三灯全亮的", "往上流的",
];
