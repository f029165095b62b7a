// The level table, 2,146 rows. Hints and pass texts marked "neutral" are stand-ins (their
// English forms are in the text table) until the level is built; it then brings its own texts.
// BaseID null: a row whose level is not named; it keeps the ids of the rows after it
// (like the level lists' unnamed rows), and no lookup answers it.
// Row order: -632 first and -6802 last, -4743 to -4752 at rows 1258 to 1267, as shipped;
// the others by id, then the rows without a level; that order has no meaning.
import type { tovra_LevelTableRow } from "../tovra_IConfig";

export const rows: readonly tovra_LevelTableRow[] = [
  { id: 1, BaseID: -632, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 2, BaseID: 5, TipsType: 2, TipsText: "点击题目里的蜗牛。", PassText: "蜗牛才是最慢的！" },
  { id: 3, BaseID: 10, TipsType: 1, TipsText: "题目末尾的句号也是圆的。", PassText: "句号也是圆！" },
  { id: 4, BaseID: 12, TipsType: 1, TipsText: "题目里的“包子”两个字也能拖到盘子里。", PassText: "文字包子也算！" },
  { id: 5, BaseID: 17, TipsType: 1, TipsText: "把蛋筒拖到冰淇淋球的下面。", PassText: "甜筒做好啦！" },
  { id: 6, BaseID: 19, TipsType: 1, TipsText: "题目里的小数点能拖动，把它放在最前面。", PassText: ".123最小！" },
  { id: 7, BaseID: 27, TipsType: 1, TipsText: "数字可以重复使用：2+2+6=10。", PassText: "数字能重复用！" },
  { id: 8, BaseID: 36, TipsType: 1, TipsText: "盘子是不能吃的。", PassText: "盘子不能吃！" },
  { id: 9, BaseID: 37, TipsType: 1, TipsText: "题目里的“头”字才是答案。", PassText: "打头最疼！" },
  { id: 10, BaseID: 42, TipsType: 1, TipsText: "把题目里的“电梯”两个字往上拖到楼顶。", PassText: "电梯到楼顶啦！" },
  { id: 11, BaseID: 45, TipsType: 1, TipsText: "题目本身也要装进箱子里。", PassText: "全都装进去了！" },
  { id: 12, BaseID: 68, TipsType: 1, TipsText: "《新华字典》的书名有四个字。", PassText: "正是四个字！" },
  { id: 13, BaseID: 88, TipsType: 1, TipsText: "点击题目里的“非洲”两个字。", PassText: "非洲在这里！" },
  { id: 14, BaseID: 99, TipsType: 1, TipsText: "拖开小汽车看看车位号，或者找找质数的规律。", PassText: "车位是11号！" },
  { id: 15, BaseID: 126, TipsType: 1, TipsText: "负责找人的那个人不用躲：13-1-10=2。", PassText: "还剩2个！" },
  { id: 16, BaseID: 137, TipsType: 1, TipsText: "羊毛出在羊身上，点题目里的“羊”字。", PassText: "羊毛出在羊身上！" },
  { id: 17, BaseID: 151, TipsType: 1, TipsText: "按字的颜色点击，别管字写的是什么。", PassText: "没被文字骗到！" },
  { id: 18, BaseID: 221, TipsType: 1, TipsText: "图里根本没有桌子。", PassText: "没有桌子！" },
  { id: 19, BaseID: 222, TipsType: 1, TipsText: "别管前面的规律，3+4就是7。", PassText: "3+4就是7！" },
  { id: 20, BaseID: 224, TipsType: 1, TipsText: "把8的一个圆圈拖到空格里。", PassText: "0×0=0！" },
  { id: 21, BaseID: 225, TipsType: 1, TipsText: "两个答案同时按住。", PassText: "既是圆的也是方的！" },
  { id: 22, BaseID: 232, TipsType: 1, TipsText: "长按题目里的“屏幕”两个字。", PassText: "按住了屏幕！" },
  { id: 23, BaseID: 234, TipsType: 1, TipsText: "擦掉W的一半，剩下V=V。", PassText: "V=V成立！" },
  { id: 24, BaseID: 240, TipsType: 1, TipsText: "把手机倒过来看车位号。", PassText: "倒过来看是67！" },
  { id: 25, BaseID: 242, TipsType: 1, TipsText: "先记住题目里数字的顺序，它会消失。", PassText: "记性真好！" },
  { id: 26, BaseID: 250, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 27, BaseID: 258, TipsType: 1, TipsText: "在传送带上向左滑动，最右边还藏着一个箱子。", PassText: "藏在最右边！" },
  { id: 28, BaseID: 262, TipsType: 1, TipsText: "题目里和红气球下面也有蓝气球。", PassText: "一个不落！" },
  { id: 29, BaseID: 276, TipsType: 1, TipsText: "狼爱吃肉，把肉拖给羊群里的那只“羊”。", PassText: "原来你是狼！" },
  { id: 30, BaseID: 277, TipsType: 1, TipsText: "用两根手指放大石头，再数蚂蚁。", PassText: "一共17只蚂蚁！" },
  { id: 31, BaseID: 294, TipsType: 1, TipsText: "在戒指盒上向下滑，把它合上。", PassText: "戒指藏好了！" },
  { id: 32, BaseID: 298, TipsType: 1, TipsText: "把图形拖到屏幕边缘，露出来的一半就是三角形。", PassText: "半个菱形就是三角形！" },
  { id: 33, BaseID: 303, TipsType: 1, TipsText: "用两根手指同时堵住两个洞。", PassText: "地鼠无处可逃！" },
  { id: 34, BaseID: 310, TipsType: 1, TipsText: "把鸡蛋下面的石头拿起来，再砸向鸡蛋。", PassText: "鸡蛋碎啦！" },
  { id: 35, BaseID: 373, TipsType: 2, TipsText: "五角星藏在图片的右下方。", PassText: "找到五角星啦！" },
  { id: 36, BaseID: 378, TipsType: 1, TipsText: "把地球移开，卫星就藏在后面。", PassText: "卫星躲在地球后面！" },
  { id: 37, BaseID: 427, TipsType: 1, TipsText: "把启动按钮移开，把火苗拖到火箭上。", PassText: "火箭发射成功！" },
  { id: 38, BaseID: 434, TipsType: 1, TipsText: "把硬币一个个拖开再数，一共10枚。", PassText: "10枚一个不少！" },
  { id: 39, BaseID: 437, TipsType: 1, TipsText: "拖开问号，看看下面的数字。", PassText: "问号下面是7！" },
  { id: 40, BaseID: 450, TipsType: 1, TipsText: "拖住衣服左右甩，一直甩到干。", PassText: "衣服甩干啦！" },
  { id: 41, BaseID: 461, TipsType: 1, TipsText: "摇一摇手机。", PassText: "小鸡被摇出来了！" },
  { id: 42, BaseID: 471, TipsType: 1, TipsText: "移开上面的手，下面还有一只手，一共10根手指。", PassText: "两只手10根手指！" },
  { id: 43, BaseID: 472, TipsType: 1, TipsText: "他戴的是假发，拖开假发数一数。", PassText: "原来只有3根头发！" },
  { id: 44, BaseID: 475, TipsType: 1, TipsText: "点击图片下面“世界地图”四个字。", PassText: "文字也是世界地图！" },
  { id: 45, BaseID: 476, TipsType: 1, TipsText: "不停地点水龙头上的裂缝。", PassText: "水管爆了，水满了！" },
  { id: 46, BaseID: 478, TipsType: 1, TipsText: "按住鹅头往下滑。", PassText: "脖子扭正啦！" },
  { id: 47, BaseID: 479, TipsType: 1, TipsText: "把乌鸦直接拖到上面的水里。", PassText: "乌鸦喝到水啦！" },
  { id: 48, BaseID: 480, TipsType: 1, TipsText: "把女孩的假发拿下来，头发就淋不湿了。", PassText: "假发一摘就不怕雨啦！" },
  { id: 49, BaseID: 486, TipsType: 1, TipsText: "长方形要放进第一个框里。", PassText: "长方形也放进去了！" },
  { id: 50, BaseID: 501, TipsType: 1, TipsText: "这条鱼全是直线画的，一条曲线也没有。", PassText: "一条曲线都没有！" },
  { id: 51, BaseID: 502, TipsType: 1, TipsText: "田字格里有4个小的、4个两格的和1个大的四边形。", PassText: "一共9个四边形！" },
  { id: 52, BaseID: 504, TipsType: 1, TipsText: "母鸡身后还藏着小鸡，拖开数一数，一共6只。", PassText: "一共6只鸡！" },
  { id: 53, BaseID: 505, TipsType: 1, TipsText: "那是一副假牙，拖开看看，只有2颗真牙。", PassText: "真牙只有2颗！" },
  { id: 54, BaseID: 506, TipsType: 1, TipsText: "只有老虎吃肉，其他动物都吃草。", PassText: "老虎是吃肉的！" },
  { id: 55, BaseID: 509, TipsType: 1, TipsText: "点一下门，让老板看看里面。", PassText: "被老板抓个正着！" },
  { id: 56, BaseID: 510, TipsType: 1, TipsText: "把桌子往上推，接住电视。", PassText: "电视稳稳接住了！" },
  { id: 57, BaseID: 513, TipsType: 1, TipsText: "向右滑动箱子，看看它的侧面。", PassText: "侧面写着答案呢！" },
  { id: 58, BaseID: 514, TipsType: 1, TipsText: "把右边的桶推开，看看它后面。", PassText: "正面根本看不出来！" },
  { id: 59, BaseID: 520, TipsType: 1, TipsText: "把西瓜一个个移开，下面藏着不一样的。", PassText: "干得漂亮！" },
  { id: 60, BaseID: 538, TipsType: 1, TipsText: "把半圆拖到屏幕边缘，只露出一半。", PassText: "一点难度都没有！" },
  { id: 61, BaseID: 539, TipsType: 1, TipsText: "把最下面一层拖到叉子上。", PassText: "抽出来马上就能吃！" },
  { id: 62, BaseID: 540, TipsType: 1, TipsText: "把每个电池里的电量都拖出来，都是0就一样了。", PassText: "你真是太机智了！" },
  { id: 63, BaseID: 545, TipsType: 1, TipsText: "把题目里的“拆”字拖到红圈里。", PassText: "好像就是这么回事！" },
  { id: 64, BaseID: 558, TipsType: 1, TipsText: "题目里的“入口”两个字就是入口。", PassText: "入口就在题目里！" },
  { id: 65, BaseID: 562, TipsType: 1, TipsText: "把灯泡拖出屏幕。", PassText: "天黑了，该睡觉了！" },
  { id: 66, BaseID: 564, TipsType: 1, TipsText: "移开木板，下面还有一处不同。", PassText: "藏得可真深！" },
  { id: 67, BaseID: 566, TipsType: 1, TipsText: "把手机倒过来看看。", PassText: "原来是骰子！" },
  { id: 68, BaseID: 567, TipsType: 1, TipsText: "把手机倒过来。", PassText: "倒过来就打开了！" },
  { id: 69, BaseID: 568, TipsType: 1, TipsText: "按住钱包，再把手机向右侧放倒。", PassText: "钱包守住了！" },
  { id: 70, BaseID: 581, TipsType: 1, TipsText: "“北美洲”中间的字是“美”，点击题目里的“美”。", PassText: "中间是个美字！" },
  { id: 71, BaseID: 583, TipsType: 1, TipsText: "点击题目后面两个字。", PassText: "后面就是“后面”！" },
  { id: 72, BaseID: 584, TipsType: 1, TipsText: "连续点击题目里的“小”字。", PassText: "金箍棒变小啦！" },
  { id: 73, BaseID: 586, TipsType: 1, TipsText: "把最后一只小猪移开看看。", PassText: "一眼就认出来了！" },
  { id: 74, BaseID: 587, TipsType: 1, TipsText: "把两个太阳叠在一起，假太阳会融化。", PassText: "爱情让太阳都融化了！" },
  { id: 75, BaseID: 590, TipsType: 1, TipsText: "把太阳移开，天黑了小猫就出来了。", PassText: "小猫白天要睡觉！" },
  { id: 76, BaseID: 591, TipsType: 1, TipsText: "点击奖杯，把它打破。", PassText: "纪录被打破了！" },
  { id: 77, BaseID: 592, TipsType: 1, TipsText: "把手机倒过来。", PassText: "骰子掉出来了！" },
  { id: 78, BaseID: 594, TipsType: 1, TipsText: "摇一摇手机，叫醒小猪。", PassText: "小猪醒啦！" },
  { id: 79, BaseID: 595, TipsType: 1, TipsText: "爬到六楼只要爬5层，50秒不到1分钟，答案是0。", PassText: "不到一分钟！" },
  { id: 80, BaseID: 596, TipsType: 1, TipsText: "把“旧”字擦掉。", PassText: "新年新气象！" },
  { id: 81, BaseID: 597, TipsType: 1, TipsText: "把他的脸擦掉。", PassText: "没脸见江东父老！" },
  { id: 82, BaseID: 599, TipsType: 1, TipsText: "先用手指把横杆往下拉，再点跳。", PassText: "裁判：兔子作弊了！" },
  { id: 83, BaseID: 600, TipsType: 1, TipsText: "把香蕉扔到马路对面。", PassText: "猴子吃到香蕉了！" },
  { id: 84, BaseID: 609, TipsType: 1, TipsText: "把@和题目里的“神龙”拖进召唤阵，再点召唤。", PassText: "神龙出来了！" },
  { id: 85, BaseID: 615, TipsType: 1, TipsText: "两边的图一模一样，一处不同也没有。", PassText: "根本没有不同！" },
  { id: 86, BaseID: 617, TipsType: 1, TipsText: "两个相同的数相加等于8，问号就是4。", PassText: "问号就是4！" },
  { id: 87, BaseID: 619, TipsType: 1, TipsText: "把最前面的鸡蛋拖开，后面还藏着一个。", PassText: "一共7个鸡蛋！" },
  { id: 88, BaseID: 620, TipsType: 1, TipsText: "把长方形一个个拖开再数，一共4个。", PassText: "一共4个长方形！" },
  { id: 89, BaseID: 622, TipsType: 1, TipsText: "挡板下面还藏着一个立方体，一共9个。", PassText: "一共9个立方体！" },
  { id: 90, BaseID: 625, TipsType: 1, TipsText: "把石头拖开，下面藏着的数字是40。", PassText: "藏着的是40！" },
  { id: 91, BaseID: 626, TipsType: 1, TipsText: "把鱼拖到题目里的“猫”字上，别碰猫的图片。", PassText: "“猫”字吃到鱼了！" },
  { id: 92, BaseID: 627, TipsType: 1, TipsText: "把题目里的“黑”字拖到一只羊身上。", PassText: "这只羊变黑了！" },
  { id: 93, BaseID: 638, TipsType: 1, TipsText: "把耳朵、身体和腿分别拖到兔子轮廓上。", PassText: "小兔子拼好了！" },
  { id: 94, BaseID: 639, TipsType: 1, TipsText: "把两朵乌云左右推到一起。", PassText: "打雷了！" },
  { id: 95, BaseID: 640, TipsType: 1, TipsText: "两根手指按住乌云向左右分开。", PassText: "拨云见日，花开了！" },
  { id: 96, BaseID: 642, TipsType: 1, TipsText: "按住小明向右拉。", PassText: "脖子好长啊！" },
  { id: 97, BaseID: 645, TipsType: 1, TipsText: "把一头小牛拖到另一头身边，再点爱心。", PassText: "一见钟情！" },
  { id: 98, BaseID: 649, TipsType: 1, TipsText: "把手机倒过来拿一会儿。", PassText: "不哭不哭！" },
  { id: 99, BaseID: 650, TipsType: 1, TipsText: "把罐子放到灶上，再点灶打开火。", PassText: "老鼠跳出来了！" },
  { id: 100, BaseID: 653, TipsType: 1, TipsText: "在火柴盒上向下滑，擦亮火柴再点引线。", PassText: "老鼠掉下来了！" },
  { id: 101, BaseID: 654, TipsType: 1, TipsText: "用铲子挖开土堆，把挖出的骨头喂给狗。", PassText: "狗狗吃饱了！" },
  { id: 102, BaseID: 656, TipsType: 1, TipsText: "把骰子拖开，下面的数字是8。", PassText: "骰子下面是8！" },
  { id: 103, BaseID: 660, TipsType: 1, TipsText: "把“55”从中间分成两半，一半就是5。", PassText: "一半就是5！" },
  { id: 104, BaseID: 663, TipsType: 1, TipsText: "把三个图形都拖进中间同一个相框里。", PassText: "一个相框就够了！" },
  { id: 105, BaseID: 665, TipsType: 2, TipsText: "在格子里画出一艘小帆船。", PassText: "是一艘帆船！" },
  { id: 106, BaseID: 668, TipsType: 1, TipsText: "把两块杠铃片都拖离杠铃。", PassText: "轻装上阵！" },
  { id: 107, BaseID: 669, TipsType: 1, TipsText: "按住小孩的嘴巴往上滑。", PassText: "小孩笑了！" },
  { id: 108, BaseID: 674, TipsType: 1, TipsText: "男人的冰淇淋放进机器一次，女人的放两次。", PassText: "一样大了！" },
  { id: 109, BaseID: 675, TipsType: 1, TipsText: "先点右边男孩的头发把它倒过来，再把左边的头发放上去，一起拖给女孩。", PassText: "头发变冰淇淋！" },
  { id: 110, BaseID: 676, TipsType: 1, TipsText: "连点两下裤兜里的钱包。", PassText: "钱出来了！" },
  { id: 111, BaseID: 688, TipsType: 1, TipsText: "先把夹子拖到兔子要跳过的路上，再点萝卜地。", PassText: "抓到兔子了！" },
  { id: 112, BaseID: 689, TipsType: 1, TipsText: "打开第2、6、7、10号门，再点起跑。", PassText: "奶酪到手！" },
  { id: 113, BaseID: 691, TipsType: 1, TipsText: "按食物链顺序喂：树叶给蚱蜢，蚱蜢给老鼠，老鼠给猫。", PassText: "一物降一物！" },
  { id: 114, BaseID: 694, TipsType: 1, TipsText: "把帽子拖开，点下面的钻石。", PassText: "钻石在帽子下！" },
  { id: 115, BaseID: 696, TipsType: 1, TipsText: "先把猫放到跷跷板右端，再把猪拖到左端上方。", PassText: "小猫飞走了！" },
  { id: 116, BaseID: 699, TipsType: 1, TipsText: "先把蜘蛛拖到水桶上，再拖给小孩。", PassText: "吓了一大跳！" },
  { id: 117, BaseID: 703, TipsType: 1, TipsText: "老鹰一来，其余的鸟全都吓飞了。", PassText: "鸟都飞走了！" },
  { id: 118, BaseID: 705, TipsType: 1, TipsText: "领口、两个袖口和下摆也是洞，一共7个。", PassText: "一共7个洞！" },
  { id: 119, BaseID: 708, TipsType: 1, TipsText: "把羊毛拖开，看看羊身上写着几。", PassText: "羊毛还剩3！" },
  { id: 120, BaseID: 709, TipsType: 1, TipsText: "用铅笔在硬币上来回涂，面值就会印出来。", PassText: "面值是9！" },
  { id: 121, BaseID: 710, TipsType: 1, TipsText: "连点罐子三下把它打碎，再数里面的糖。", PassText: "一共8颗糖！" },
  { id: 122, BaseID: 718, TipsType: 1, TipsText: "计数器会跳过6，敲满10下显示11，直接确定。", PassText: "敲满10下啦！" },
  { id: 123, BaseID: 725, TipsType: 1, TipsText: "把弯弯的西瓜拖到脸上当嘴巴。", PassText: "笑得真甜！" },
  { id: 124, BaseID: 730, TipsType: 1, TipsText: "把两朵乌云都拖到太阳上。", PassText: "下雨了！" },
  { id: 125, BaseID: 731, TipsType: 1, TipsText: "把小熊的眼罩拖给熊爸爸。", PassText: "睡个好觉！" },
  { id: 126, BaseID: 733, TipsType: 1, TipsText: "把被子拖到冰块上裹住它。", PassText: "给冰块盖被子！" },
  { id: 127, BaseID: 734, TipsType: 1, TipsText: "两根手指在房间里捏合缩小画面，再点袜子。", PassText: "原来袜子在这儿！" },
  { id: 128, BaseID: 741, TipsType: 1, TipsText: "先把拖鞋从脚底拖开，再用羽毛挠脚心。", PassText: "笑得停不下来！" },
  { id: 129, BaseID: 743, TipsType: 1, TipsText: "一根手指按住鸡腿，另一根手指把药拖给宝宝。", PassText: "宝宝吃药了！" },
  { id: 130, BaseID: 747, TipsType: 1, TipsText: "别用工具，点两下公主，让她自己下来。", PassText: "公主得救了！" },
  { id: 131, BaseID: 757, TipsType: 1, TipsText: "在地面上向左下方滑动。", PassText: "萝卜拔出来了！" },
  { id: 132, BaseID: 762, TipsType: 1, TipsText: "两根手指按住大海向两边拉开。", PassText: "小船漂过去了！" },
  { id: 133, BaseID: 763, TipsType: 1, TipsText: "用手指画过所有的点，把缺的部分补上。", PassText: "缺的部分补好了！" },
  { id: 134, BaseID: 766, TipsType: 2, TipsText: "给杯子画上把手。", PassText: "杯子有把手了！" },
  { id: 135, BaseID: 767, TipsType: 2, TipsText: "给气球画一根线。", PassText: "气球被拴住了！" },
  { id: 136, BaseID: 786, TipsType: 2, TipsText: "给小猪画一条尾巴。", PassText: "小猪有尾巴了！" },
  { id: 137, BaseID: 794, TipsType: 2, TipsText: "给雨伞画上伞柄。", PassText: "雨伞能撑开了！" },
  { id: 138, BaseID: 800, TipsType: 2, TipsText: "给房子画上屋顶。", PassText: "房子有屋顶了！" },
  { id: 139, BaseID: 804, TipsType: 2, TipsText: "给小鱼画上尾巴。", PassText: "小鱼能游了！" },
  { id: 140, BaseID: 809, TipsType: 2, TipsText: "用手指依次画过三个点，补上大爪子。", PassText: "大爪子画好了！" },
  { id: 141, BaseID: 849, TipsType: 1, TipsText: "左边的门是推拉门，向右拖开。", PassText: "门原来是推拉的！" },
  { id: 142, BaseID: 859, TipsType: 1, TipsText: "母鸡身后还躲着一只小鸡，一共9只。", PassText: "一共9只小鸡！" },
  { id: 143, BaseID: 884, TipsType: 1, TipsText: "把看视频按钮拖开，再把青蛙拖给公主。", PassText: "青蛙变成了王子！" },
  { id: 144, BaseID: 885, TipsType: 1, TipsText: "向右滑动屏幕，点击藏在屏幕外的男人。", PassText: "终于找到你了！" },
  { id: 145, BaseID: 891, TipsType: 1, TipsText: "别用工具，点两下公主，让她自己下来。", PassText: "公主得救了！" },
  { id: 146, BaseID: 914, TipsType: 1, TipsText: "先用磁铁吸出口袋里的钥匙，再用钥匙开门。", PassText: "门打开了！" },
  { id: 147, BaseID: 916, TipsType: 1, TipsText: "按住男孩向右拖动。", PassText: "男孩长大了！" },
  { id: 148, BaseID: 951, TipsType: 1, TipsText: "用橡皮把禁止游泳的牌子擦掉。", PassText: "可以游泳啦！" },
  { id: 149, BaseID: 987, TipsType: 1, TipsText: "连续点击题目里的“小”字三次。", PassText: "金箍棒回来了！" },
  { id: 150, BaseID: 989, TipsType: 1, TipsText: "用手指在“五指山”三个字上来回擦。", PassText: "猴子出来了！" },
  { id: 151, BaseID: 991, TipsType: 1, TipsText: "在孙悟空的眼睛上来回擦一擦。", PassText: "火眼金睛！" },
  { id: 152, BaseID: 994, TipsType: 1, TipsText: "左右滑开唐僧，把蜘蛛拖给八戒。", PassText: "八戒恋爱了！" },
  { id: 153, BaseID: 1014, TipsType: 1, TipsText: "把水壶拖到枯树上浇水。", PassText: "枯木逢春，满树开花！" },
  { id: 154, BaseID: 1015, TipsType: 1, TipsText: "先向左滑动画面，再连敲三下茅屋的门。", PassText: "三顾茅庐，终于请出来了！" },
  { id: 155, BaseID: 1016, TipsType: 1, TipsText: "先点喇叭把音量调到最大，再点将军。", PassText: "一声怒吼，喝断桥梁！" },
  { id: 156, BaseID: 1018, TipsType: 1, TipsText: "把大臣们的对话气泡拖到军师头上。", PassText: "舌战群儒，军师威武！" },
  { id: 157, BaseID: 1019, TipsType: 1, TipsText: "用两根手指分开稻田，再把士兵的衣服拖给稻草人。", PassText: "草人借箭，妙计成功！" },
  { id: 158, BaseID: 1020, TipsType: 1, TipsText: "先用火把点燃稻草，再把升起的烟拖去遮住月亮。", PassText: "烟遮明月，趁夜出发！" },
  { id: 159, BaseID: 1023, TipsType: 1, TipsText: "先向左滑动船帆让风向改变，再把火把拖到战船上。", PassText: "东风已借，火烧连营！" },
  { id: 160, BaseID: 1042, TipsType: 1, TipsText: "先把黑马血量后面的两个0擦掉，再开始战斗。", PassText: "小马赢啦！" },
  { id: 161, BaseID: 1075, TipsType: 1, TipsText: "把题目后面的感叹号拖到泡泡上。", PassText: "感叹号一戳，泡泡变皮球！" },
  { id: 162, BaseID: 1088, TipsType: 1, TipsText: "把启动按钮拖开，再把火苗拖到火箭上。", PassText: "点火升空，一飞冲天！" },
  { id: 163, BaseID: 1093, TipsType: 1, TipsText: "在演员的脸上来回擦，把脸谱擦掉。", PassText: "脸谱擦掉，真容现身！" },
  { id: 164, BaseID: 1098, TipsType: 1, TipsText: "左右拖动火锅接住食材，拖鞋和臭袜子别接。", PassText: "食材齐全，开涮啦！" },
  { id: 165, BaseID: 1103, TipsType: 1, TipsText: "向上滑动屏幕，叫来另外两架战机。", PassText: "三机齐发，全歼敌机！" },
  { id: 166, BaseID: 1122, TipsType: 1, TipsText: "在杂志上一笔不停地来回擦，擦掉封面。", PassText: "封面擦掉，真相大白！" },
  { id: 167, BaseID: 1124, TipsType: 1, TipsText: "太阳可以拖动，把它一直往右拖出窗外。", PassText: "阳光移走，不再晒了！" },
  { id: 168, BaseID: 1143, TipsType: 1, TipsText: "把画在眼皮上的眼睛拖走，就知道谁在睡觉。", PassText: "画的眼睛，骗不了我！" },
  { id: 169, BaseID: 1144, TipsType: 1, TipsText: "把作业本向左滑开。", PassText: "推开作业本，答案在下面！" },
  { id: 170, BaseID: 1147, TipsType: 1, TipsText: "按住书往左拖，把整摞书拖出框外。", PassText: "书搬走啦！" },
  { id: 171, BaseID: 1161, TipsType: 1, TipsText: "把挡在同学脸前的书拖开。", PassText: "看清楚啦！" },
  { id: 172, BaseID: 1179, TipsType: 1, TipsText: "拖动放大镜在他身上找污渍，找到后用搓澡巾来回搓，最后向左滑动。", PassText: "搓得干干净净！" },
  { id: 173, BaseID: 1180, TipsType: 1, TipsText: "用放大镜找出她身上的污渍，再用搓澡巾来回搓掉，最后向左滑。", PassText: "洗得真舒服！" },
  { id: 174, BaseID: 1181, TipsType: 1, TipsText: "身上有两处污渍，用放大镜都找出来，再用搓澡巾分别搓掉，最后向左滑。", PassText: "两处都搓干净了！" },
  { id: 175, BaseID: 1183, TipsType: 1, TipsText: "先把醋瓶拖到背上倒醋，再用搓澡巾把每块污渍搓掉，最后向左滑。", PassText: "醋一泡就好搓了！" },
  { id: 176, BaseID: 1244, TipsType: 1, TipsText: "先穿围裙、戴手套（顺序随意），最后再拿扫把。", PassText: "值日装备齐全！" },
  { id: 177, BaseID: 1246, TipsType: 1, TipsText: "把地上的白线往右拖，拖到对方脚下就赢了。", PassText: "白线一挪就赢了！" },
  { id: 178, BaseID: 1253, TipsType: 1, TipsText: "先向左滑到隔壁房间，再把插头往上推进墙上的插座。", PassText: "圣诞树亮起来了！" },
  { id: 179, BaseID: 1254, TipsType: 1, TipsText: "把洗衣液拖到圣诞老人身上，袜子没有用。", PassText: "衣服洗得真干净！" },
  { id: 180, BaseID: 1255, TipsType: 2, TipsText: "在圣诞老人头上画一顶帽子。", PassText: "帽子戴上了！" },
  { id: 181, BaseID: 1256, TipsType: 1, TipsText: "把圣诞老人身上的厚棉袄拖走，拖远一点。", PassText: "脱掉棉袄凉快了！" },
  { id: 182, BaseID: 1257, TipsType: 1, TipsText: "用手指在贺卡上的每块污垢处来回擦。", PassText: "贺卡擦得亮晶晶！" },
  { id: 183, BaseID: 1258, TipsType: 1, TipsText: "把鸡腿喂给他吃三次，他胖了就能穿上圣诞服。", PassText: "变成圣诞老人啦！" },
  { id: 184, BaseID: 1259, TipsType: 1, TipsText: "雪橇不用动，把整个雪地画面向右滑走。", PassText: "原来是画面在动！" },
  { id: 185, BaseID: 1260, TipsType: 1, TipsText: "把烟囱上的白烟拖到老人的嘴边，当他的白胡子。", PassText: "白胡子圣诞老人！" },
  { id: 186, BaseID: 1262, TipsType: 1, TipsText: "按住圣诞老人拖到烟囱口，让他的脚对准烟囱。", PassText: "顺着烟囱滑下去了！" },
  { id: 187, BaseID: 1263, TipsType: 1, TipsText: "用两根手指捏住圣诞老人往里挤，把他挤瘦。", PassText: "瘦身成功进烟囱！" },
  { id: 188, BaseID: 1282, TipsType: 1, TipsText: "把太阳拖出屏幕，大家就不晒了。", PassText: "太阳不见了，真凉快！" },
  { id: 189, BaseID: 1285, TipsType: 1, TipsText: "把他脚下的增高鞋拖走，看看他到底有多高。", PassText: "原来是增高鞋垫！" },
  { id: 190, BaseID: 1288, TipsType: 1, TipsText: "用手指在对话框上反复擦，把每个角落都擦干净。", PassText: "擦得干干净净！" },
  { id: 191, BaseID: 1289, TipsType: 1, TipsText: "把老师的教鞭拖到同学的鼻涕泡上，把泡泡戳破。", PassText: "泡泡破了，醒啦！" },
  { id: 192, BaseID: 1291, TipsType: 1, TipsText: "把右边的高个男孩拖到左边男孩身上，让他托举投篮。", PassText: "合作投篮成功！" },
  { id: 193, BaseID: 1293, TipsType: 1, TipsText: "把鱼竿上的鱼拖进右下角的水盆里。", PassText: "鱼儿进盆啦！" },
  { id: 194, BaseID: 1294, TipsType: 1, TipsText: "把辣椒拖到老师身上，火就旺起来了。", PassText: "辣得火都旺了！" },
  { id: 195, BaseID: 1309, TipsType: 1, TipsText: "看看谁光着一只脚：把臭鞋拖到第三个人身上。", PassText: "物归原主！" },
  { id: 196, BaseID: 1319, TipsType: 1, TipsText: "先把火柴拖到火柴盒上划着，再把点燃的火柴拖到鞭炮上。", PassText: "新年快乐，噼里啪啦！" },
  { id: 197, BaseID: 1322, TipsType: 1, TipsText: "先点猪肉十下剁成肉馅，再把调料拖到肉馅上。", PassText: "饺子馅调好啦！" },
  { id: 198, BaseID: 1323, TipsType: 1, TipsText: "五样都要选：饺子皮、肉馅、调料，还有硬币和糖，再按合成。", PassText: "有灵魂的饺子！" },
  { id: 199, BaseID: 1324, TipsType: 1, TipsText: "一个一个喂给他吃，直到吃出包着硬币的那个饺子。", PassText: "吃到硬币，好运来！" },
  { id: 200, BaseID: 1325, TipsType: 1, TipsText: "姐姐吃得慢：比赛前把她的两个以上饺子挪到弟弟盘里，再按开始。", PassText: "姐姐先吃完啦！" },
  { id: 201, BaseID: 1326, TipsType: 1, TipsText: "把三个红包一个一个拖到弟弟手里。", PassText: "红包都给弟弟了！" },
  { id: 202, BaseID: 1327, TipsType: 1, TipsText: "手指在福字上转圈，把福字倒过来，福就到了。", PassText: "福到了！" },
  { id: 203, BaseID: 1328, TipsType: 1, TipsText: "把对话气泡拖到弟弟身上，让他来问。", PassText: "问得好！" },
  { id: 204, BaseID: 1329, TipsType: 1, TipsText: "他嫌你太小：两根手指在男孩身上张开把他拉高，再把红包拖给他。", PassText: "长高了，钱自己管！" },
  { id: 205, BaseID: 1330, TipsType: 1, TipsText: "红包掉了，弟弟在哭：把红包拖到弟弟身上。", PassText: "压岁钱找到啦！" },
  { id: 206, BaseID: 1331, TipsType: 1, TipsText: "火把能化冰：把火把拖到结冰的栏杆上。", PassText: "舌头得救了！" },
  { id: 207, BaseID: 1332, TipsType: 1, TipsText: "先点爷爷两下，照片掉出来后再点照片。", PassText: "找到老照片啦！" },
  { id: 208, BaseID: 1333, TipsType: 1, TipsText: "把窗户往左推开，冷风会叫醒他。", PassText: "起床啦！" },
  { id: 209, BaseID: 1334, TipsType: 1, TipsText: "摇一摇手机让棒棒糖掉下来，再把它拖给弟弟。", PassText: "弟弟吃到糖啦！" },
  { id: 210, BaseID: 1335, TipsType: 2, TipsText: "把七块拼图拖到一起，拼成一幅完整的年画。", PassText: "年画拼好啦！" },
  { id: 211, BaseID: 1336, TipsType: 1, TipsText: "手指在温度计上往下滑，把温度降下来。", PassText: "屋子凉快了！" },
  { id: 212, BaseID: 1337, TipsType: 1, TipsText: "把年夜饭的画面往左拉，看看门外是谁。", PassText: "一家人团圆啦！" },
  { id: 213, BaseID: 1338, TipsType: 1, TipsText: "题目里的“福”字能拖动：把它拖进一个福袋。", PassText: "福气满满！" },
  { id: 214, BaseID: 1392, TipsType: 1, TipsText: "写了字的纸条不能带进考场：把另外三样装进笔袋，再按确认。", PassText: "考试准备好啦！" },
  { id: 215, BaseID: 1393, TipsType: 1, TipsText: "把油条和鸡蛋都放进盘子里，再点“开吃”。", PassText: "一百分的早餐！" },
  { id: 216, BaseID: 1396, TipsType: 1, TipsText: "把准考证从学生手里拉出来，看清座位号再点B1的桌子。", PassText: "找到座位B1啦！" },
  { id: 217, BaseID: 1401, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 218, BaseID: 1405, TipsType: 1, TipsText: "画面里有金箍棒和筋斗云，想想西游记里谁会七十二变。", PassText: "齐天大圣就是他！" },
  { id: 219, BaseID: 1406, TipsType: 1, TipsText: "木偶一说谎鼻子就变长，他是童话里的谁？", PassText: "鼻子没变长，你答对了！" },
  { id: 220, BaseID: 1407, TipsType: 1, TipsText: "猪脸和尚扛着九齿钉耙，是唐僧的二徒弟。", PassText: "天蓬元帅认出来了！" },
  { id: 221, BaseID: 1410, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 222, BaseID: 1411, TipsType: 1, TipsText: "满屏都是“凹”，只有一格写的是“凸”。", PassText: "找到了“凸”字！" },
  { id: 223, BaseID: 1412, TipsType: 1, TipsText: "满屏都是“乌”，只有一格写的是“鸟”。", PassText: "找到了“鸟”字！" },
  { id: 224, BaseID: 1416, TipsType: 1, TipsText: "满屏都是“人”，只有一格写的是“入”。", PassText: "找到了“入”字！" },
  { id: 225, BaseID: 1417, TipsType: 1, TipsText: "满屏都是“扬”，只有一格写的是“杨”。", PassText: "找到了“杨”字！" },
  { id: 226, BaseID: 1420, TipsType: 1, TipsText: "满屏都是“样”，只有一格写的是“祥”。", PassText: "找到了“祥”字！" },
  { id: 227, BaseID: 1421, TipsType: 1, TipsText: "满屏都是“读”，只有一格写的是“续”。", PassText: "找到了“续”字！" },
  { id: 228, BaseID: 1425, TipsType: 1, TipsText: "满屏都是“夭”，只有一格写的是“天”。", PassText: "找到了“天”字！" },
  { id: 229, BaseID: 1426, TipsType: 1, TipsText: "满屏都是“看”，只有一格写的是“着”。", PassText: "找到了“着”字！" },
  { id: 230, BaseID: 1428, TipsType: 1, TipsText: "满屏都是“未”，只有一格写的是“末”。", PassText: "找到了“末”字！" },
  { id: 231, BaseID: 1429, TipsType: 1, TipsText: "满屏都是“余”，只有一格写的是“佘”。", PassText: "找到了“佘”字！" },
  { id: 232, BaseID: 1430, TipsType: 1, TipsText: "从左边画线连到右边：一+大=天。", PassText: "组成了“天”！" },
  { id: 233, BaseID: 1431, TipsType: 1, TipsText: "从左边画线连到右边：氵+又=汉，宀+子=字。", PassText: "组成了“汉”“字”！" },
  { id: 234, BaseID: 1432, TipsType: 1, TipsText: "从左边画线连到右边：一+大=夫，扌+巴=把，氵+舌=活。", PassText: "组成了“夫”“把”“活”！" },
  { id: 235, BaseID: 1433, TipsType: 1, TipsText: "从左边画线连到右边：走+召=超，火+尧=烧，日+月=明。", PassText: "组成了“超”“烧”“明”！" },
  { id: 236, BaseID: 1435, TipsType: 1, TipsText: "从左边画线连到右边：犭+句=狗，艹+早=草，亦+弓=弯。", PassText: "组成了“狗”“草”“弯”！" },
  { id: 237, BaseID: 1439, TipsType: 1, TipsText: "从左边画线连到右边：人+云=会，亻+门=们，一+止=正。", PassText: "组成了“会”“们”“正”！" },
  { id: 238, BaseID: 1441, TipsType: 1, TipsText: "从左边画线连到右边：父+巴=爸，力+口=加，一+卜=下。", PassText: "组成了“爸”“加”“下”！" },
  { id: 239, BaseID: 1442, TipsType: 1, TipsText: "从左边画线连到右边：占+灬=点，女+子=好，日+取=最。", PassText: "组成了“点”“好”“最”！" },
  { id: 240, BaseID: 1444, TipsType: 1, TipsText: "从左边画线连到右边：牙+鸟=鸦，娄+攵=数，日+十=早。", PassText: "组成了“鸦”“数”“早”！" },
  { id: 241, BaseID: 1505, TipsType: 1, TipsText: "什么都不想干、往沙发上一倒，这个词两个字。", PassText: "躺着也能答对！" },
  { id: 242, BaseID: 1509, TipsType: 1, TipsText: "早起挤地铁上班的人，大家都这样自称。", PassText: "打工人，打工魂！" },
  { id: 243, BaseID: 1510, TipsType: 1, TipsText: "嘴里塞满了还在找吃的，这种人叫什么？", PassText: "民以食为天！" },
  { id: 244, BaseID: 1511, TipsType: 1, TipsText: "手摇羽毛扇、草船借箭，三国里最聪明的军师。", PassText: "足智多谋，答对了！" },
  { id: 245, BaseID: 1557, TipsType: 1, TipsText: "先把空座位往右拖到跷跷板的另一头，再把女孩拖上去。", PassText: "跷跷板翘起来了！" },
  { id: 246, BaseID: 1593, TipsType: 2, TipsText: "拖动图块把它们转正，摆正的图块会固定住，拼出一座房子。", PassText: "房子还原了！" },
  { id: 247, BaseID: 1594, TipsType: 2, TipsText: "拖动图块把它们转正，摆正的图块会固定住，拼出一棵小树。", PassText: "小树还原了！" },
  { id: 248, BaseID: 1595, TipsType: 2, TipsText: "拖动图块把它们转正，摆正的图块会固定住，拼出一枚火箭。", PassText: "火箭还原了！" },
  { id: 249, BaseID: 1596, TipsType: 2, TipsText: "拖动图块把它们转正，摆正的图块会固定住，拼出一艘帆船。", PassText: "帆船还原了！" },
  { id: 250, BaseID: 1597, TipsType: 2, TipsText: "拖动图块把它们转正，摆正的图块会固定住，拼出一个机器人。", PassText: "机器人还原了！" },
  { id: 251, BaseID: 1610, TipsType: 1, TipsText: "别有洞天，不共戴天", PassText: "“天”字填对了！" },
  { id: 252, BaseID: 1611, TipsType: 1, TipsText: "卑躬屈膝，首屈一指", PassText: "“屈”字填对了！" },
  { id: 253, BaseID: 1612, TipsType: 1, TipsText: "生机勃勃，朝气蓬勃", PassText: "“勃”字填对了！" },
  { id: 254, BaseID: 1613, TipsType: 1, TipsText: "胆颤心惊，大快人心", PassText: "“心”字填对了！" },
  { id: 255, BaseID: 1614, TipsType: 1, TipsText: "年复一年，灵机一动", PassText: "“一”字填对了！" },
  { id: 256, BaseID: 1630, TipsType: 1, TipsText: "“月”", PassText: "小时不识月，呼作白玉盘" },
  { id: 257, BaseID: 1631, TipsType: 1, TipsText: "“草”", PassText: "离离原上草，一岁一枯荣" },
  { id: 258, BaseID: 1632, TipsType: 1, TipsText: "“鬼”", PassText: "生当作人杰，死亦为鬼雄" },
  { id: 259, BaseID: 1633, TipsType: 1, TipsText: "“三”", PassText: "谁言寸草心，报得三春晖" },
  { id: 260, BaseID: 1634, TipsType: 1, TipsText: "“雪”", PassText: "遥知不是雪，为有暗香来" },
  { id: 261, BaseID: 1654, TipsType: 1, TipsText: "毛巾和吹风机都不行，把太阳拖到小明身上。", PassText: "衣服晒干了！" },
  { id: 262, BaseID: 1657, TipsType: 1, TipsText: "先把木棍插进雪糕，再用两根手指把雪糕左右掰开。", PassText: "三个人都有雪糕吃！" },
  { id: 263, BaseID: 1669, TipsType: 2, TipsText: "只移动一根火柴：让第一个6变成5，最后一个6变成8。", PassText: "3+5=8，完全正确！" },
  { id: 264, BaseID: 1671, TipsType: 2, TipsText: "只移动一根火柴：拿走7顶上那根，让5变成6。", PassText: "6+1=7，算对了！" },
  { id: 265, BaseID: 1684, TipsType: 2, TipsText: "拖动图块把它们转正，摆正的图块会固定住，拼出一条小鱼。", PassText: "小鱼还原了！" },
  { id: 266, BaseID: 1685, TipsType: 2, TipsText: "拖动图块把它们转正，摆正的图块会固定住，拼出一辆汽车。", PassText: "汽车还原了！" },
  { id: 267, BaseID: 1686, TipsType: 2, TipsText: "拖动图块把它们转正，摆正的图块会固定住，拼出一朵蘑菇。", PassText: "蘑菇还原了！" },
  { id: 268, BaseID: 1687, TipsType: 2, TipsText: "拖动图块把它们转正，摆正的图块会固定住，拼出一座城堡。", PassText: "城堡还原了！" },
  { id: 269, BaseID: 1688, TipsType: 2, TipsText: "拖动图块把它们转正，摆正的图块会固定住，拼出一个雪人。", PassText: "雪人还原了！" },
  { id: 270, BaseID: 1689, TipsType: 2, TipsText: "在“十”的上面或下面添一横，它就成了新字。", PassText: "十加一横，新字来了！" },
  { id: 271, BaseID: 1690, TipsType: 2, TipsText: "在“了”的中间添一横。", PassText: "了变成了子！" },
  { id: 272, BaseID: 1691, TipsType: 2, TipsText: "在“卜”的顶上添一长横。", PassText: "卜添一横成了下！" },
  { id: 273, BaseID: 1692, TipsType: 2, TipsText: "在“人”的上半截添一横。", PassText: "人变成了大！" },
  { id: 274, BaseID: 1693, TipsType: 2, TipsText: "在“大”的头顶添一横。", PassText: "大上加横成了天！" },
  { id: 275, BaseID: 1694, TipsType: 2, TipsText: "在“牛”的左上方添一撇。", PassText: "牛变成了生！" },
  { id: 276, BaseID: 1695, TipsType: 2, TipsText: "在“白”的头顶添一横。", PassText: "白加一横成了百！" },
  { id: 277, BaseID: 1699, TipsType: 2, TipsText: "在“口”的中间添一横。", PassText: "口中一横成了日！" },
  { id: 278, BaseID: 1709, TipsType: 2, TipsText: "把“太”下面的那一点挪到右上角。", PassText: "太变成了犬！" },
  { id: 279, BaseID: 1710, TipsType: 2, TipsText: "把“压”里的那一点挪到最上面。", PassText: "压变成了庄！" },
  { id: 280, BaseID: 1721, TipsType: 2, TipsText: "把“开”最上面的一横往下挪，穿过两竖。", PassText: "开变成了井！" },
  { id: 281, BaseID: 1722, TipsType: 2, TipsText: "把“石”上面的一横往下挪，和撇交叉。", PassText: "石变成了右！" },
  { id: 282, BaseID: 1723, TipsType: 2, TipsText: "把“天”的撇往上挪，让它出头。", PassText: "天变成了夫！" },
  { id: 283, BaseID: 1724, TipsType: 2, TipsText: "把“牛”的竖往下挪，不要出头。", PassText: "牛变成了午！" },
  { id: 284, BaseID: 1726, TipsType: 2, TipsText: "把“玉”的那一点挪到最上面。", PassText: "玉变成了主！" },
  { id: 285, BaseID: 1728, TipsType: 2, TipsText: "把最下面的一横挪到竖的顶上。", PassText: "拼出了“下”字！" },
  { id: 286, BaseID: 1736, TipsType: 1, TipsText: "把每段轨道拖到和它形状一样的位置上。", PassText: "过山车开起来了！" },
  { id: 287, BaseID: 1760, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 288, BaseID: -5, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 289, BaseID: -45, TipsType: 2, TipsText: "在铁球和他之间横着画一条线，挡住落下的铁球。", PassText: "铁球被挡住了！" },
  { id: 290, BaseID: -46, TipsType: 2, TipsText: "在机关和他之间横着画一条线，机关就砸不到他了。", PassText: "机关被挡住了！" },
  { id: 291, BaseID: -53, TipsType: 2, TipsText: "在两个固定点上面画一条线，把飞碟挂住。", PassText: "飞碟被挂住了！" },
  { id: 292, BaseID: -54, TipsType: 2, TipsText: "在小偷下面画一个大大的U，把他兜住。", PassText: "小偷被抓住了！" },
  { id: 293, BaseID: -55, TipsType: 2, TipsText: "从男孩下面画一条向右下方的斜线，让他滑到女孩身边。", PassText: "他们终于在一起了！" },
  { id: 294, BaseID: -56, TipsType: 2, TipsText: "在石头和他之间横着画一条线，把石头挡住。", PassText: "石头被挡住了！" },
  { id: 295, BaseID: -57, TipsType: 2, TipsText: "在他和鱼嘴之间横着画一条线，让他落在线上。", PassText: "没有掉进鱼嘴！" },
  { id: 296, BaseID: -133, TipsType: 1, TipsText: "先把挡在中间一行的猫上下挪开，再把小老鼠向右滑出出口。", PassText: "小老鼠逃出来了！" },
  { id: 297, BaseID: -134, TipsType: 2, TipsText: "长猫要往下走，得先把它下面的猫向左挪一格；右边的猫也往下挪。", PassText: "小老鼠得救了！" },
  { id: 298, BaseID: -149, TipsType: 1, TipsText: "把大小合适的齿轮放到钉子上，齿轮要一个咬着一个，从摇把一直连到风扇。", PassText: "风扇转起来了！" },
  { id: 299, BaseID: -150, TipsType: 1, TipsText: "每个钉子只配一种大小：太大的放不下，太小的咬不住。", PassText: "机器轰隆隆转起来了！" },
  { id: 300, BaseID: -151, TipsType: 1, TipsText: "先放中间最大的齿轮，再补上小的，让两边的齿轮都咬住它。", PassText: "齿轮咬得严丝合缝！" },
  { id: 301, BaseID: -152, TipsType: 1, TipsText: "齿轮要一环扣一环：从左边的主动齿轮开始，按顺序放到每个钉子上。", PassText: "整台机器都动起来了！" },
  { id: 302, BaseID: -198, TipsType: 2, TipsText: "在气球上方横着画一个盖子，把气球压住。", PassText: "气球被抓住了！" },
  { id: 303, BaseID: -199, TipsType: 2, TipsText: "在公牛和斗牛士之间，从地面竖着往上画一道墙。", PassText: "公牛撞墙了！" },
  { id: 304, BaseID: -200, TipsType: 2, TipsText: "在苹果下面画一条向右下方的斜线，让苹果滚到牛顿头上。", PassText: "牛顿发现了万有引力！" },
  { id: 305, BaseID: -201, TipsType: 2, TipsText: "在跷跷板左端的下面画一条短线，把它垫住。", PassText: "跷跷板稳住了！" },
  { id: 306, BaseID: -202, TipsType: 2, TipsText: "从他下面画一条向右下方的斜线，让他滑过去和她碰杯。", PassText: "干杯！" },
  { id: 307, BaseID: -203, TipsType: 2, TipsText: "在火和炸弹之间横着画一条线，把它们隔开。", PassText: "爆炸被阻止了！" },
  { id: 308, BaseID: -204, TipsType: 2, TipsText: "在他下面画一条向右下方的斜线，让他滑进右边的传送门。", PassText: "准时到公司了！" },
  { id: 309, BaseID: -205, TipsType: 2, TipsText: "在他和传送门之间横着画一条线，让他停下来。", PassText: "他停下来了！" },
  { id: 310, BaseID: -240, TipsType: 1, TipsText: "先规划一条能经过所有金币的路线，再从牛开始一笔画过去。", PassText: "金币全收齐啦！" },
  { id: 311, BaseID: -241, TipsType: 1, TipsText: "先规划一条能经过所有金币的路线，再从牛开始一笔画过去。", PassText: "金币全收齐啦！" },
  { id: 312, BaseID: -242, TipsType: 1, TipsText: "先规划一条能经过所有金币的路线，再从牛开始一笔画过去。", PassText: "金币全收齐啦！" },
  { id: 313, BaseID: -247, TipsType: 1, TipsText: "先规划一条能经过所有金币的路线，再从牛开始一笔画过去。", PassText: "金币全收齐啦！" },
  { id: 314, BaseID: -248, TipsType: 1, TipsText: "先规划一条能经过所有金币的路线，再从牛开始一笔画过去。", PassText: "金币全收齐啦！" },
  { id: 315, BaseID: -396, TipsType: 2, TipsText: "在大刀下面横着画一条线，让刀落在线上。", PassText: "刀被挡住了！" },
  { id: 316, BaseID: -397, TipsType: 1, TipsText: "在刺客下面画一条向右下方的斜线，让他滑进传送门，从老大头顶掉下来。", PassText: "刺杀成功！" },
  { id: 317, BaseID: -399, TipsType: 1, TipsText: "在怪兽头顶上方画一条线，线会掉下去砸中它。", PassText: "怪兽被消灭了！" },
  { id: 318, BaseID: -453, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 319, BaseID: -502, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 320, BaseID: -503, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 321, BaseID: -504, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 322, BaseID: -505, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 323, BaseID: -506, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 324, BaseID: -522, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 325, BaseID: -523, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 326, BaseID: -524, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 327, BaseID: -525, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 328, BaseID: -526, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 329, BaseID: -656, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 330, BaseID: -657, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 331, BaseID: -663, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 332, BaseID: -665, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 333, BaseID: -666, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 334, BaseID: -667, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 335, BaseID: -668, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 336, BaseID: -682, TipsType: 1, TipsText: "小偷总躲得最远，先往右下角走，再从中间包抄。", PassText: "小偷落网了！" },
  { id: 337, BaseID: -683, TipsType: 1, TipsText: "沿着格子绕一个三角形，步调就和小偷错开了。", PassText: "跑不掉了吧！" },
  { id: 338, BaseID: -684, TipsType: 1, TipsText: "中间的红点也要连：先点掉它，再一笔连完全部30个点。", PassText: "30个点，一笔连完！" },
  { id: 339, BaseID: -866, TipsType: 1, TipsText: "不着急，看准时机再出手。", PassText: "十个核桃全砸开！" },
  { id: 340, BaseID: -875, TipsType: 1, TipsText: "按住手指在泡泡上来回滑动，一次能戳破一整排。", PassText: "泡泡全戳破！" },
  { id: 341, BaseID: -876, TipsType: 1, TipsText: "按住手指在泡泡上来回滑动，一次能戳破一整排。", PassText: "一个泡泡都不剩！" },
  { id: 342, BaseID: -968, TipsType: 1, TipsText: "根据形状与格子纹理仔细观察就可以完成拼图。", PassText: "你真棒！" }, // neutral pass
  { id: 343, BaseID: -970, TipsType: 1, TipsText: "根据形状与格子纹理仔细观察就可以完成拼图。", PassText: "你真棒！" }, // neutral pass
  { id: 344, BaseID: -973, TipsType: 1, TipsText: "根据形状与格子纹理仔细观察就可以完成拼图。", PassText: "你真棒！" }, // neutral pass
  { id: 345, BaseID: -974, TipsType: 1, TipsText: "根据形状与格子纹理仔细观察就可以完成拼图。", PassText: "你真棒！" }, // neutral pass
  { id: 346, BaseID: -1002, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 347, BaseID: -1003, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 348, BaseID: -1004, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 349, BaseID: -1005, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 350, BaseID: -1006, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 351, BaseID: -1007, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 352, BaseID: -1008, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 353, BaseID: -1009, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 354, BaseID: -1010, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 355, BaseID: -1011, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 356, BaseID: -1012, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 357, BaseID: -1013, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 358, BaseID: -1014, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 359, BaseID: -1015, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 360, BaseID: -1016, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 361, BaseID: -1017, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 362, BaseID: -1018, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 363, BaseID: -1019, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 364, BaseID: -1020, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 365, BaseID: -1021, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 366, BaseID: -1022, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 367, BaseID: -1023, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 368, BaseID: -1024, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 369, BaseID: -1025, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 370, BaseID: -1026, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 371, BaseID: -1027, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 372, BaseID: -1028, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 373, BaseID: -1029, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 374, BaseID: -1030, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 375, BaseID: -1031, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 376, BaseID: -1032, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 377, BaseID: -1033, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 378, BaseID: -1034, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 379, BaseID: -1035, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 380, BaseID: -1036, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 381, BaseID: -1072, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 382, BaseID: -1073, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 383, BaseID: -1074, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 384, BaseID: -1075, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 385, BaseID: -1076, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 386, BaseID: -1077, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 387, BaseID: -1078, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 388, BaseID: -1079, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 389, BaseID: -1080, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 390, BaseID: -1081, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 391, BaseID: -1144, TipsType: 1, TipsText: "别动屏幕。", PassText: "开始游戏按钮还能是假的？" },
  { id: 392, BaseID: -1145, TipsType: 1, TipsText: "别动屏幕。", PassText: "红包也不动心吗？" },
  { id: 393, BaseID: -1146, TipsType: 1, TipsText: "别动屏幕。", PassText: "老爸的电话也不接？" },
  { id: 394, BaseID: -1147, TipsType: 1, TipsText: "别动屏幕。", PassText: "狗狗表示很无辜。" },
  { id: 395, BaseID: -1148, TipsType: 1, TipsText: "别动屏幕。", PassText: "浑身充满了体力。" },
  { id: 396, BaseID: -1149, TipsType: 1, TipsText: "别动屏幕。", PassText: "看上去像是推销电话呢。" },
  { id: 397, BaseID: -1150, TipsType: 1, TipsText: "别动屏幕。", PassText: "赶紧充电。" },
  { id: 398, BaseID: -1151, TipsType: 1, TipsText: "别动屏幕。", PassText: "卡机是换新手机的好理由。" },
  { id: 399, BaseID: -1152, TipsType: 1, TipsText: "别动屏幕。", PassText: "恭喜你成为内测员。" },
  { id: 400, BaseID: -1153, TipsType: 1, TipsText: "别动屏幕。", PassText: "还能这样穿过墙壁？" },
  { id: 401, BaseID: -1154, TipsType: 1, TipsText: "别动屏幕。", PassText: "体验了一次黑洞穿越之旅。" },
  { id: 402, BaseID: -1155, TipsType: 1, TipsText: "别动屏幕。", PassText: "勇敢小狗，不怕坦克。" },
  { id: 403, BaseID: -1156, TipsType: 1, TipsText: "别动屏幕。", PassText: "狗带了。" },
  { id: 404, BaseID: -1157, TipsType: 1, TipsText: "别动屏幕。", PassText: "阿姨，我不想努力了。" },
  { id: 405, BaseID: -1158, TipsType: 1, TipsText: "别动屏幕。", PassText: "想要新皮肤。" },
  { id: 406, BaseID: -1159, TipsType: 1, TipsText: "别动屏幕。", PassText: "狗东西，除了狗都是假的。" },
  { id: 407, BaseID: -1160, TipsType: 1, TipsText: "别动屏幕。", PassText: "区区黑屏，已经不能影响我了。" },
  { id: 408, BaseID: -1161, TipsType: 1, TipsText: "别动屏幕。", PassText: "就是想要回头玩一下了。" },
  { id: 409, BaseID: -1162, TipsType: 1, TipsText: "别动屏幕。", PassText: "苟住，我们能赢。" },
  { id: 410, BaseID: -1163, TipsType: 1, TipsText: "别动屏幕。", PassText: "这次是真的过关了。" },
  { id: 411, BaseID: -1164, TipsType: 1, TipsText: "从角色开始连线到马桶。", PassText: "马桶找到啦！" },
  { id: 412, BaseID: -1165, TipsType: 1, TipsText: "从角色开始连线到马桶。", PassText: "马桶找到啦！" },
  { id: 413, BaseID: -1166, TipsType: 1, TipsText: "从角色开始连线到马桶。", PassText: "马桶找到啦！" },
  { id: 414, BaseID: -1167, TipsType: 1, TipsText: "从角色开始连线到辣条。", PassText: "辣条到手啦！" },
  { id: 415, BaseID: -1168, TipsType: 1, TipsText: "从角色开始连线到辣条。", PassText: "辣条到手啦！" },
  { id: 416, BaseID: -1169, TipsType: 1, TipsText: "从角色开始连线到辣条。", PassText: "辣条到手啦！" },
  { id: 417, BaseID: -1170, TipsType: 1, TipsText: "从角色开始连线到手机。", PassText: "手机找到啦！" },
  { id: 418, BaseID: -1171, TipsType: 1, TipsText: "从角色开始连线到手机。", PassText: "手机找到啦！" },
  { id: 419, BaseID: -1172, TipsType: 1, TipsText: "从角色开始连线到手机。", PassText: "手机找到啦！" },
  { id: 420, BaseID: -1173, TipsType: 1, TipsText: "从猫开始连线到鱼。", PassText: "小鱼到嘴啦！" },
  { id: 421, BaseID: -1174, TipsType: 1, TipsText: "从猫开始连线到鱼。", PassText: "小鱼到嘴啦！" },
  { id: 422, BaseID: -1175, TipsType: 1, TipsText: "从猫开始连线到鱼。", PassText: "小鱼到嘴啦！" },
  { id: 423, BaseID: -1176, TipsType: 1, TipsText: "从角色开始连线到小偷。", PassText: "小偷抓到啦！" },
  { id: 424, BaseID: -1177, TipsType: 1, TipsText: "从角色开始连线到小偷。", PassText: "小偷抓到啦！" },
  { id: 425, BaseID: -1178, TipsType: 1, TipsText: "从角色开始连线到小偷。", PassText: "小偷抓到啦！" },
  { id: 426, BaseID: -1245, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 427, BaseID: -1246, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 428, BaseID: -1247, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 429, BaseID: -1248, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 430, BaseID: -1249, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 431, BaseID: -1250, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 432, BaseID: -1251, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 433, BaseID: -1252, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 434, BaseID: -1253, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 435, BaseID: -1254, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 436, BaseID: -1255, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 437, BaseID: -1256, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 438, BaseID: -1257, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 439, BaseID: -1258, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 440, BaseID: -1259, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 441, BaseID: -1287, TipsType: 1, TipsText: "从角色开始移动至马桶。", PassText: "马桶找到啦！" },
  { id: 442, BaseID: -1288, TipsType: 1, TipsText: "从角色开始移动至马桶。", PassText: "马桶找到啦！" },
  { id: 443, BaseID: -1289, TipsType: 1, TipsText: "从角色开始移动至马桶。", PassText: "马桶找到啦！" },
  { id: 444, BaseID: -1290, TipsType: 1, TipsText: "从角色开始移动至辣条。", PassText: "辣条到手啦！" },
  { id: 445, BaseID: -1310, TipsType: 1, TipsText: "红点也要连！点一下红点上的盖子就能打开它，再一笔连完所有点。", PassText: "原来红点也要连！" },
  { id: 446, BaseID: -1311, TipsType: 1, TipsText: "红点也要连！点一下红点上的盖子就能打开它，再一笔连完所有点。", PassText: "一个点都不落下！" },
  { id: 447, BaseID: -1321, TipsType: 1, TipsText: "小偷总躲得最远，先往右下角走，再从中间包抄。", PassText: "小偷落网了！" },
  { id: 448, BaseID: -1322, TipsType: 1, TipsText: "沿着格子绕一个三角形，步调就和小偷错开了。", PassText: "跑不掉了吧！" },
  { id: 449, BaseID: -1330, TipsType: 1, TipsText: "先往下走两步，小猪会逃到最上面，再从中间追上去。", PassText: "抓到小猪啦！" },
  { id: 450, BaseID: -1331, TipsType: 1, TipsText: "先绕左下角的三角形走一圈，再往右追。", PassText: "绕圈战术成功！" },
  { id: 451, BaseID: -1332, TipsType: 1, TipsText: "走下面的小三角形换个步调，再从中间直追。", PassText: "小猪乖乖投降了！" },
  { id: 452, BaseID: -1333, TipsType: 1, TipsText: "先绕右上角的三角形，再把小猪一路赶到左下角。", PassText: "围追堵截成功！" },
  { id: 453, BaseID: -1334, TipsType: 1, TipsText: "中间的路口连着最多条路，先占住它。", PassText: "一步也不多！" },
  { id: 454, BaseID: -1363, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 455, BaseID: -1364, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 456, BaseID: -1366, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 457, BaseID: -1371, TipsType: 1, TipsText: "别动屏幕。", PassText: "不错!通过了初级考验!" },
  { id: 458, BaseID: -1372, TipsType: 1, TipsText: "别动屏幕。", PassText: "哼!狠心的人" },
  { id: 459, BaseID: -1373, TipsType: 1, TipsText: "别动屏幕。", PassText: "大红包居然没难住你!" },
  { id: 460, BaseID: -1374, TipsType: 1, TipsText: "别动屏幕。", PassText: "没骗到你!" },
  { id: 461, BaseID: -1375, TipsType: 1, TipsText: "别动屏幕。", PassText: "看来你电量充足啊!" },
  { id: 462, BaseID: -1376, TipsType: 1, TipsText: "别动屏幕。", PassText: "飞跃吧!小猪!" },
  { id: 463, BaseID: -1377, TipsType: 1, TipsText: "别动屏幕。", PassText: "手机性能不错!" },
  { id: 464, BaseID: -1378, TipsType: 1, TipsText: "别动屏幕。", PassText: "内测员居然都不要!" },
  { id: 465, BaseID: -1379, TipsType: 1, TipsText: "别动屏幕。", PassText: "涅槃重生!" },
  { id: 466, BaseID: -1380, TipsType: 1, TipsText: "别动屏幕。", PassText: "多可爱的小猪呀!" },
  { id: 467, BaseID: -1381, TipsType: 1, TipsText: "别动屏幕。", PassText: "强制关机!" },
  { id: 468, BaseID: -1382, TipsType: 1, TipsText: "别动屏幕。", PassText: "猪自己爬上来了!" },
  { id: 469, BaseID: -1383, TipsType: 1, TipsText: "别动屏幕。", PassText: "你朋友来电话了!" },
  { id: 470, BaseID: -1384, TipsType: 1, TipsText: "别动屏幕。", PassText: "手机性能不错!" },
  { id: 471, BaseID: -1385, TipsType: 1, TipsText: "别动屏幕。", PassText: "耐力大师!" },
  { id: 472, BaseID: -1391, TipsType: 1, TipsText: "书", PassText: "你眼力真好！" },
  { id: 473, BaseID: -1392, TipsType: 1, TipsText: "蜡烛", PassText: "你真棒！" },
  { id: 474, BaseID: -1393, TipsType: 1, TipsText: "台灯", PassText: "是不是很意外！" },
  { id: 475, BaseID: -1394, TipsType: 1, TipsText: "柠檬", PassText: "你眼力真好！" },
  { id: 476, BaseID: -1396, TipsType: 1, TipsText: "孔雀", PassText: "是不是很意外！" },
  { id: 477, BaseID: -1397, TipsType: 1, TipsText: "背包", PassText: "你眼力真好！" },
  { id: 478, BaseID: -1398, TipsType: 1, TipsText: "鳄鱼", PassText: "你真棒！" },
  { id: 479, BaseID: -1400, TipsType: 1, TipsText: "松鼠", PassText: "你眼力真好！" },
  { id: 480, BaseID: -1401, TipsType: 1, TipsText: "汉堡", PassText: "你真棒！" },
  { id: 481, BaseID: -1402, TipsType: 1, TipsText: "面包", PassText: "是不是很意外！" },
  { id: 482, BaseID: -1403, TipsType: 1, TipsText: "咖啡", PassText: "你眼力真好！" },
  { id: 483, BaseID: -1404, TipsType: 1, TipsText: "梨子", PassText: "你真棒！" },
  { id: 484, BaseID: -1405, TipsType: 1, TipsText: "风筝", PassText: "是不是很意外！" },
  { id: 485, BaseID: -1406, TipsType: 1, TipsText: "咖啡豆", PassText: "你眼力真好！" },
  { id: 486, BaseID: -1407, TipsType: 1, TipsText: "鸟", PassText: "你真棒！" },
  { id: 487, BaseID: -1408, TipsType: 1, TipsText: "蒙娜丽莎", PassText: "是不是很意外！" },
  { id: 488, BaseID: -1409, TipsType: 1, TipsText: "刺猬", PassText: "你眼力真好！" },
  { id: 489, BaseID: -1410, TipsType: 1, TipsText: "金鱼", PassText: "你真棒！" },
  { id: 490, BaseID: -1411, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 491, BaseID: -1412, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 492, BaseID: -1413, TipsType: 1, TipsText: "从角色开始连线到猪。", PassText: "小猪找到啦！" },
  { id: 493, BaseID: -1414, TipsType: 1, TipsText: "从角色开始连线到猪。", PassText: "小猪找到啦！" },
  { id: 494, BaseID: -1415, TipsType: 1, TipsText: "从角色开始连线到猪。", PassText: "小猪找到啦！" },
  { id: 495, BaseID: -1536, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 496, BaseID: -1537, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 497, BaseID: -1538, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 498, BaseID: -1539, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 499, BaseID: -1540, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 500, BaseID: -1541, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 501, BaseID: -1542, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 502, BaseID: -1543, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 503, BaseID: -1544, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 504, BaseID: -1545, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 505, BaseID: -1546, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 506, BaseID: -1547, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 507, BaseID: -1548, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 508, BaseID: -1549, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 509, BaseID: -1550, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 510, BaseID: -1551, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 511, BaseID: -1552, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 512, BaseID: -1553, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 513, BaseID: -1554, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 514, BaseID: -1555, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 515, BaseID: -1556, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 516, BaseID: -1557, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 517, BaseID: -1558, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 518, BaseID: -1559, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 519, BaseID: -1560, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 520, BaseID: -1609, TipsType: 1, TipsText: "摆好姿势，看准时机点击屏幕发射球球。", PassText: "你真棒！" }, // neutral pass
  { id: 521, BaseID: -1610, TipsType: 1, TipsText: "摆好姿势，看准时机点击屏幕发射球球。", PassText: "你真棒！" }, // neutral pass
  { id: 522, BaseID: -1611, TipsType: 1, TipsText: "摆好姿势，看准时机点击屏幕发射球球。", PassText: "你真棒！" }, // neutral pass
  { id: 523, BaseID: -1612, TipsType: 1, TipsText: "将中间的“72”圆块移走。", PassText: "你真棒！" }, // neutral pass
  { id: 524, BaseID: -1613, TipsType: 1, TipsText: "摆好姿势，看准时机点击屏幕发射球球。", PassText: "你真棒！" }, // neutral pass
  { id: 525, BaseID: -1614, TipsType: 1, TipsText: "摆好姿势，看准时机点击屏幕发射球球。", PassText: "你真棒！" }, // neutral pass
  { id: 526, BaseID: -1615, TipsType: 1, TipsText: "摆好姿势，看准时机点击屏幕发射球球。", PassText: "你真棒！" }, // neutral pass
  { id: 527, BaseID: -1616, TipsType: 1, TipsText: "摆好姿势，看准时机点击屏幕发射球球。", PassText: "你真棒！" }, // neutral pass
  { id: 528, BaseID: -1617, TipsType: 1, TipsText: "摆好姿势，看准时机点击屏幕发射球球。", PassText: "你真棒！" }, // neutral pass
  { id: 529, BaseID: -1618, TipsType: 1, TipsText: "摆好姿势，看准时机点击屏幕发射球球。", PassText: "你真棒！" }, // neutral pass
  { id: 530, BaseID: -1622, TipsType: 1, TipsText: "摆好姿势，看准时机点击屏幕发射球球。", PassText: "你真棒！" }, // neutral pass
  { id: 531, BaseID: -1623, TipsType: 1, TipsText: "摆好姿势，看准时机点击屏幕发射球球。", PassText: "你真棒！" }, // neutral pass
  { id: 532, BaseID: -1624, TipsType: 1, TipsText: "摆好姿势，看准时机点击屏幕发射球球。", PassText: "你真棒！" }, // neutral pass
  { id: 533, BaseID: -1625, TipsType: 1, TipsText: "摆好姿势，看准时机点击屏幕发射球球。", PassText: "你真棒！" }, // neutral pass
  { id: 534, BaseID: -1626, TipsType: 1, TipsText: "摆好姿势，看准时机点击屏幕发射球球。", PassText: "你真棒！" }, // neutral pass
  { id: 535, BaseID: -1651, TipsType: 1, TipsText: "把菱形拖到正方形上，让它们完全重叠。", PassText: "重叠之处，正负抵消！" },
  { id: 536, BaseID: -1652, TipsType: 1, TipsText: "三个正方形斜着依次错开一格摆放，重叠的地方会消失。", PassText: "三块叠出新图形！" },
  { id: 537, BaseID: -1653, TipsType: 1, TipsText: "两个三角形都放到菱形上，一个对齐上边，一个往下挪三格。", PassText: "菱形变身成功！" },
  { id: 538, BaseID: -1654, TipsType: 1, TipsText: "两个三角形都压在正方形上，从左上角起每个往右下错开一格。", PassText: "层层叠叠，刚刚好！" },
  { id: 539, BaseID: -1655, TipsType: 1, TipsText: "直角在右下的三角形对齐大正方形的左上角，另一个三角形往右下各挪两格。", PassText: "方中有方，妙！" },
  { id: 540, BaseID: -1656, TipsType: 1, TipsText: "四个菱形围成一圈，相邻两个斜着错开一格。", PassText: "四片花瓣开好了！" },
  { id: 541, BaseID: -1657, TipsType: 1, TipsText: "两个三角形都放在菱形左边一格，倒三角往下四格，正三角往下一格。", PassText: "三角菱形配合默契！" },
  { id: 542, BaseID: -1658, TipsType: 1, TipsText: "两个三角形放在同一个位置，比菱形低三格，重叠后会抵消。", PassText: "两种摆法都能成功！" },
  { id: 543, BaseID: -1659, TipsType: 1, TipsText: "三个正方形上下叠放，另外两个和中间那个各错开一格。", PassText: "三层叠叠乐！" },
  { id: 544, BaseID: -1660, TipsType: 1, TipsText: "菱形放在小三角上方三格，大三角也放在上方三格并往左挪一格。", PassText: "拼出来啦，眼力真好！" },
  { id: 545, BaseID: -1661, TipsType: 1, TipsText: "四个小三角分别贴在菱形的四条边上，组成一个新图形。", PassText: "五块合一，大功告成！" },
  { id: 546, BaseID: -1662, TipsType: 1, TipsText: "两个小三角放在同一格，大三角往左挪一格。", PassText: "三角叠出新花样！" },
  { id: 547, BaseID: -1663, TipsType: 1, TipsText: "两个大三角都比小三角往左一格，尖朝上的那个再往上一格。", PassText: "层叠拼图小能手！" },
  { id: 548, BaseID: -1664, TipsType: 1, TipsText: "没有参考图，想想怎么让菱形和四个三角形重叠出对称的图形。", PassText: "没有提示也能拼出来！" },
  { id: 549, BaseID: -1699, TipsType: 1, TipsText: "先把5向左移，再把6向上移。", PassText: "两步就排好了！" },
  { id: 550, BaseID: -1700, TipsType: 1, TipsText: "依次移动5、3、2、5、6，把空位让给下一块。", PassText: "五步排好，真快！" },
  { id: 551, BaseID: -1701, TipsType: 1, TipsText: "第一行已经排好，不要动它，只在下面两行里转圈移动数字。", PassText: "数字全部归位！" },
  { id: 552, BaseID: -1702, TipsType: 1, TipsText: "先把1、2、3排到第一行，再排下面两行的数字。", PassText: "一二三四，井然有序！" },
  { id: 553, BaseID: -1703, TipsType: 1, TipsText: "先排好第一行的1、2、3，再排4、5、6，最后调整7和8。", PassText: "华容道高手就是你！" },
  { id: 554, BaseID: -1704, TipsType: 1, TipsText: "第一行已经拼好，只在下面两行里转动图块。", PassText: "熊猫拼好啦！" },
  { id: 555, BaseID: -1705, TipsType: 1, TipsText: "图块上的数字就是它在整幅图里的位置，按1到8依次排好。", PassText: "小船扬帆起航！" },
  { id: 556, BaseID: -1706, TipsType: 1, TipsText: "先拼好第一行的三块，再拼第二行，最后是第三行。", PassText: "房子盖好啦！" },
  { id: 557, BaseID: -1707, TipsType: 1, TipsText: "从左上角开始，一块一块按数字顺序拼回原位。", PassText: "大树枝繁叶茂！" },
  { id: 558, BaseID: -1708, TipsType: 1, TipsText: "先挪开小兵和关羽，给曹操让出向下的路，出口在棋盘底部中间。", PassText: "曹操成功逃脱！" },
  { id: 559, BaseID: -1766, TipsType: 1, TipsText: "看准时机点击屏幕让乌龟停在框里。", PassText: "你真棒！" }, // neutral pass
  { id: 560, BaseID: -1767, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 561, BaseID: -1768, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 562, BaseID: -1769, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 563, BaseID: -1771, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 564, BaseID: -1772, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 565, BaseID: -1773, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 566, BaseID: -1774, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 567, BaseID: -1775, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 568, BaseID: -1776, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 569, BaseID: -1784, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 570, BaseID: -1785, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 571, BaseID: -1786, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 572, BaseID: -1787, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 573, BaseID: -1788, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 574, BaseID: -1789, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 575, BaseID: -1790, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 576, BaseID: -1791, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 577, BaseID: -1792, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 578, BaseID: -1793, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 579, BaseID: -1794, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 580, BaseID: -1795, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 581, BaseID: -1796, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 582, BaseID: -1797, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 583, BaseID: -1798, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 584, BaseID: -1799, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 585, BaseID: -1800, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 586, BaseID: -1801, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 587, BaseID: -1802, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 588, BaseID: -1803, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 589, BaseID: -1804, TipsType: 1, TipsText: "倒水会倒到对方装满或自己倒空为止，用装满的瓶子量出差值。", PassText: "量得刚刚好！" },
  { id: 590, BaseID: -1805, TipsType: 1, TipsText: "倒水会倒到对方装满或自己倒空为止，用装满的瓶子量出差值。", PassText: "量得刚刚好！" },
  { id: 591, BaseID: -1806, TipsType: 1, TipsText: "倒水会倒到对方装满或自己倒空为止，用装满的瓶子量出差值。", PassText: "量得刚刚好！" },
  { id: 592, BaseID: -1838, TipsType: 1, TipsText: "先消灭紫色，再消灭黄色。", PassText: "消除高手就是你！" },
  { id: 593, BaseID: -1839, TipsType: 1, TipsText: "先消灭红色，再消灭黄色，最后消灭绿色。", PassText: "一步都没有浪费！" },
  { id: 594, BaseID: -1840, TipsType: 1, TipsText: "依次消灭红色、黄色、紫色、绿色。", PassText: "顺序对了就简单了！" },
  { id: 595, BaseID: -1841, TipsType: 1, TipsText: "依次消灭绿色、紫色、黄色、红色。", PassText: "消除高手就是你！" },
  { id: 596, BaseID: -1842, TipsType: 1, TipsText: "依次消灭黄色、紫色、下方的红色、中间的红色、绿色。", PassText: "一步都没有浪费！" },
  { id: 597, BaseID: -1843, TipsType: 1, TipsText: "由外向内依次消灭绿色、紫色、红色、黄色。", PassText: "顺序对了就简单了！" },
  { id: 598, BaseID: -1844, TipsType: 1, TipsText: "依次消灭蓝色、红色、紫色、绿色、黄色。", PassText: "消除高手就是你！" },
  { id: 599, BaseID: -1845, TipsType: 1, TipsText: "依次消灭中间的绿色、中间的红色、紫色、蓝色、红色、绿色、黄色。", PassText: "一步都没有浪费！" },
  { id: 600, BaseID: -1846, TipsType: 1, TipsText: "依次消灭左边的红色、右边的绿色、左上的绿色、右上的黄色、左下的紫色、右下的红色、紫色、黄色、蓝色。", PassText: "顺序对了就简单了！" },
  { id: 601, BaseID: -1847, TipsType: 1, TipsText: "依次消灭左下的红色、左下的紫色、蓝色、中间的紫色、中间的红色、中间的黄色、绿色、红色、紫色、黄色。", PassText: "消除高手就是你！" },
  { id: 602, BaseID: -1848, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 603, BaseID: -1866, TipsType: 1, TipsText: "双击绿色拼图，可变为两个。", PassText: "你真棒！" }, // neutral pass
  { id: 604, BaseID: -1867, TipsType: 1, TipsText: "双击红色拼图，可变为三个。", PassText: "你真棒！" }, // neutral pass
  { id: 605, BaseID: -1868, TipsType: 1, TipsText: "屏幕外还藏着一个拼图，向左滑动可查看屏幕外。", PassText: "你真棒！" }, // neutral pass
  { id: 606, BaseID: -1869, TipsType: 1, TipsText: "右下的蓝色拼图，可被双指可拉开一分为二。", PassText: "你真棒！" }, // neutral pass
  { id: 607, BaseID: -1907, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 608, BaseID: -1908, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 609, BaseID: -1910, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 610, BaseID: -1911, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 611, BaseID: -1912, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 612, BaseID: -1913, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 613, BaseID: -1915, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 614, BaseID: -1916, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 615, BaseID: -1917, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 616, BaseID: -1918, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 617, BaseID: -1919, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 618, BaseID: -1920, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 619, BaseID: -1921, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 620, BaseID: -2051, TipsType: 1, TipsText: "下方的红色拼图，可被双指拉开一分为二。", PassText: "你真棒！" }, // neutral pass
  { id: 621, BaseID: -2052, TipsType: 1, TipsText: "方阵顶部的倒三角可以移走。", PassText: "你真棒！" }, // neutral pass
  { id: 622, BaseID: -2053, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 623, BaseID: -2054, TipsType: 1, TipsText: "将灰色方阵移走，后面藏着一个三角。", PassText: "你真棒！" }, // neutral pass
  { id: 624, BaseID: -2055, TipsType: 1, TipsText: "标题右侧的三角也是可以移动的。", PassText: "你真棒！" }, // neutral pass
  { id: 625, BaseID: -2056, TipsType: 1, TipsText: "灰色方阵左侧的紫色拼图可以移动的。", PassText: "你真棒！" }, // neutral pass
  { id: 626, BaseID: -2057, TipsType: 1, TipsText: "灰色方阵顶部的三角可以移动的。", PassText: "你真棒！" }, // neutral pass
  { id: 627, BaseID: -2058, TipsType: 1, TipsText: "C和D先过，C回来；B带补给过，D回来；C和D过，C回来；A过，D回来；C和D再过。", PassText: "九趟就全过河了！" },
  { id: 628, BaseID: -2059, TipsType: 1, TipsText: "先让B带70金币过河；任何一岸的散落金币都不能多于岸上海盗的金币。", PassText: "金币一枚不少！" },
  { id: 629, BaseID: -2060, TipsType: 1, TipsText: "最慢的两人一起过桥；让最快的两人来回送电筒。", PassText: "20分钟刚好过桥！" },
  { id: 630, BaseID: -2061, TipsType: 1, TipsText: "9和10一起过桥，让1和3负责来回送电筒。", PassText: "羊群躲过了狼！" },
  { id: 631, BaseID: -2062, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 632, BaseID: -2063, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 633, BaseID: -2064, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 634, BaseID: -2065, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 635, BaseID: -2066, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 636, BaseID: -2067, TipsType: 1, TipsText: "两刀都要同时切过月亮的两只角，并让两刀在月角里相交。", PassText: "两刀六块，刀法精准！" },
  { id: 637, BaseID: -2068, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 638, BaseID: -2069, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 639, BaseID: -2070, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 640, BaseID: -2071, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 641, BaseID: -2072, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 642, BaseID: -2073, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 643, BaseID: -2074, TipsType: 1, TipsText: "橙色=红色+黄色，绿色=黄色+蓝色，紫色=红色+蓝色，每个罐子放两种颜料。", PassText: "三个颜料罐都调好了！" },
  { id: 644, BaseID: -2075, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 645, BaseID: -2077, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 646, BaseID: -2078, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 647, BaseID: -2079, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 648, BaseID: -2080, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 649, BaseID: -2081, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 650, BaseID: -2082, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 651, BaseID: -2083, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 652, BaseID: -2084, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 653, BaseID: -2085, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 654, BaseID: -2086, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 655, BaseID: -2110, TipsType: 1, TipsText: "先把压在图上的碎片拖到一边，再让相邻的区域颜色各不相同。", PassText: "涂色完成，颜色不撞！" },
  { id: 656, BaseID: -2111, TipsType: 1, TipsText: "四块两两相邻，三种颜色不够用。先把下面的遮挡擦掉，两块合成一块再涂。", PassText: "擦一擦，两块变一块！" },
  { id: 657, BaseID: -2112, TipsType: 1, TipsText: "两块遮挡都要擦掉：小块合成大块后，三种颜色就够了。", PassText: "两处遮挡全擦掉！" },
  { id: 658, BaseID: -2113, TipsType: 1, TipsText: "区域3连涂两次会变成橙色，这就是第四种颜色。", PassText: "涂两次，变出橙色！" },
  { id: 659, BaseID: -2114, TipsType: 1, TipsText: "区域1可以调色：先涂一种颜色，再涂另一种，就会混出新颜色。", PassText: "调出了新颜色！" },
  { id: 660, BaseID: -2115, TipsType: 1, TipsText: "相邻的区域颜色不能一样，先涂挨着最多区域的那一块。", PassText: "颜色搭配得真好！" },
  { id: 661, BaseID: -2116, TipsType: 1, TipsText: "相邻的区域颜色不能一样，先涂挨着最多区域的那一块。", PassText: "三色各就各位！" },
  { id: 662, BaseID: -2117, TipsType: 1, TipsText: "相邻的区域颜色不能一样，先涂挨着最多区域的那一块。", PassText: "涂色小能手！" },
  { id: 663, BaseID: -2118, TipsType: 1, TipsText: "相邻的区域颜色不能一样，先涂挨着最多区域的那一块。", PassText: "相邻全不同，漂亮！" },
  { id: 664, BaseID: -2119, TipsType: 1, TipsText: "相邻的区域颜色不能一样，先涂挨着最多区域的那一块。", PassText: "一块不差，全涂好了！" },
  { id: 665, BaseID: -2120, TipsType: 1, TipsText: "相邻的区域颜色不能一样，先涂挨着最多区域的那一块。", PassText: "色彩分明！" },
  { id: 666, BaseID: -2121, TipsType: 1, TipsText: "相邻的区域颜色不能一样，先涂挨着最多区域的那一块。", PassText: "配色完美！" },
  { id: 667, BaseID: -2122, TipsType: 1, TipsText: "相邻的区域颜色不能一样，先涂挨着最多区域的那一块。", PassText: "图案上色完成！" },
  { id: 668, BaseID: -2123, TipsType: 1, TipsText: "相邻的区域颜色不能一样，先涂挨着最多区域的那一块。", PassText: "一次涂对，真厉害！" },
  { id: 669, BaseID: -2124, TipsType: 1, TipsText: "相邻的区域颜色不能一样，先涂挨着最多区域的那一块。", PassText: "三种颜色就够了！" },
  { id: 670, BaseID: -2140, TipsType: 1, TipsText: "先抽左上角的小积木，再抽中间两侧和底下的横条；抽完要稳住，别让小球滚下去。", PassText: "小球稳稳当当！" },
  { id: 671, BaseID: -2141, TipsType: 1, TipsText: "从左边往外抽：左上角、左边的竖条，再抽底下两块，小球下面的大积木不要动。", PassText: "四块都抽出来了！" },
  { id: 672, BaseID: -2142, TipsType: 1, TipsText: "最上面的长条可以抽，抽完小球会落到下一层；再抽中间和左边的积木。", PassText: "积木塔没有倒！" },
  { id: 673, BaseID: -2143, TipsType: 1, TipsText: "左边的积木大多可以抽，右下角撑着整座塔的积木千万别动。", PassText: "小球安然无恙！" },
  { id: 674, BaseID: -2144, TipsType: 1, TipsText: "先抽左上的大积木，再抽中间和左边的小块，右下角的积木要留着。", PassText: "稳如泰山！" },
  { id: 675, BaseID: -2247, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 676, BaseID: -2248, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 677, BaseID: -2249, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 678, BaseID: -2250, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 679, BaseID: -2251, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 680, BaseID: -2252, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 681, BaseID: -2253, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 682, BaseID: -2254, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 683, BaseID: -2255, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 684, BaseID: -2256, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 685, BaseID: -2307, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "圣诞老人被围住了！" },
  { id: 686, BaseID: -2308, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "圣诞老人被围住了！" },
  { id: 687, BaseID: -2309, TipsType: 1, TipsText: "每个炸弹炸一个十字，四个十字要互相错开，一行一个、不在同一列。", PassText: "砖块全碎了！" },
  { id: 688, BaseID: -2310, TipsType: 1, TipsText: "炸弹别放在边角：十字尽量不重叠，七个刚好炸完。", PassText: "砖块全碎了！" },
  { id: 689, BaseID: -2311, TipsType: 1, TipsText: "十个炸弹几乎不能重叠，先把四条边炸干净再补中间。", PassText: "一块不剩！" },
  { id: 690, BaseID: -2312, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 691, BaseID: -2313, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 692, BaseID: -2314, TipsType: 1, TipsText: "先把24L瓶倒满11L瓶，再倒满5L瓶，用5L瓶和13L瓶来回倒出8L。", PassText: "三瓶各8L，倒得真准！" },
  { id: 693, BaseID: -2315, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 694, BaseID: -2316, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 695, BaseID: -2317, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 696, BaseID: -2623, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 697, BaseID: -2624, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 698, BaseID: -2625, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 699, BaseID: -2626, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 700, BaseID: -2627, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 701, BaseID: -2628, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 702, BaseID: -2629, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 703, BaseID: -2630, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 704, BaseID: -2631, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 705, BaseID: -2632, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 706, BaseID: -2636, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 707, BaseID: -2637, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 708, BaseID: -2638, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 709, BaseID: -2639, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第3个蓝色积木拖到蓝色挂钩下面。", PassText: "挂钩全都对上颜色了！" },
  { id: 710, BaseID: -2640, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第1个蓝色积木连同它下面的一起拖到蓝色挂钩下面。", PassText: "红蓝分明！" },
  { id: 711, BaseID: -2641, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第2个蓝色积木连同它下面的一起拖到蓝色挂钩下面。", PassText: "三串都整整齐齐！" },
  { id: 712, BaseID: -2642, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第3个蓝色积木拖到蓝色挂钩下面。", PassText: "颜色归队啦！" },
  { id: 713, BaseID: -2643, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第1个黄色积木连同它下面的一起拖到蓝色挂钩下面。", PassText: "一串一个颜色！" },
  { id: 714, BaseID: -2644, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第1个蓝色积木连同它下面的一起拖到蓝色挂钩下面。", PassText: "彩虹门帘挂好了！" },
  { id: 715, BaseID: -2645, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第2个蓝色积木拖到蓝色挂钩下面。", PassText: "四种颜色各回各家！" },
  { id: 716, BaseID: -2646, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第3个绿色积木拖到蓝色挂钩下面。", PassText: "门帘焕然一新！" },
  { id: 717, BaseID: -2647, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第1个绿色积木连同它下面的一起拖到蓝色挂钩下面。", PassText: "配色满分！" },
  { id: 718, BaseID: -2648, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第1个蓝色积木连同它下面的一起拖到蓝色挂钩下面。", PassText: "眼疾手快！" },
  { id: 719, BaseID: -2659, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 720, BaseID: -2660, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 721, BaseID: -2661, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 722, BaseID: -2662, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 723, BaseID: -2663, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 724, BaseID: -2679, TipsType: 1, TipsText: "先敲掉下面的斜木板，再敲掉托着猪头的木板，让它直直落到地上。", PassText: "猪头稳稳落地！" },
  { id: 725, BaseID: -2680, TipsType: 1, TipsText: "斜木板会让猪头滚进坑里：先把斜木板全敲掉，最后再敲托着它的木板。", PassText: "平稳着陆！" },
  { id: 726, BaseID: -2681, TipsType: 1, TipsText: "地上的木块也要敲掉，猪头要直接躺在地面上才算数。", PassText: "落得真稳！" },
  { id: 727, BaseID: -2682, TipsType: 1, TipsText: "先敲掉斜木板，让猪头落到下面的平木板上，再敲掉那块平木板。", PassText: "一步一步落地！" },
  { id: 728, BaseID: -2683, TipsType: 1, TipsText: "斜木板和地上的木块都要先敲掉，最后才敲托着猪头的木板。", PassText: "拆得刚刚好！" },
  { id: 729, BaseID: -2784, TipsType: 1, TipsText: "有的区域一开始就涂好了颜色，点一下涂错的颜色就能擦掉，再重新涂。", PassText: "先擦后涂，全对啦！" },
  { id: 730, BaseID: -2785, TipsType: 1, TipsText: "有的区域一开始就涂好了颜色，点一下涂错的颜色就能擦掉，再重新涂。", PassText: "擦掉错色，一次搞定！" },
  { id: 731, BaseID: -2786, TipsType: 1, TipsText: "有的区域一开始就涂好了颜色，点一下涂错的颜色就能擦掉，再重新涂。", PassText: "颜色改对了！" },
  { id: 732, BaseID: -2787, TipsType: 1, TipsText: "有的区域一开始就涂好了颜色，点一下涂错的颜色就能擦掉，再重新涂。", PassText: "涂错能擦，真聪明！" },
  { id: 733, BaseID: -2788, TipsType: 1, TipsText: "有的区域一开始就涂好了颜色，点一下涂错的颜色就能擦掉，再重新涂。", PassText: "给定颜色也难不倒你！" },
  { id: 734, BaseID: -2789, TipsType: 1, TipsText: "有的区域一开始就涂好了颜色，点一下涂错的颜色就能擦掉，再重新涂。", PassText: "改色高手！" },
  { id: 735, BaseID: -2790, TipsType: 1, TipsText: "有的区域一开始就涂好了颜色，点一下涂错的颜色就能擦掉，再重新涂。", PassText: "擦得准，涂得对！" },
  { id: 736, BaseID: -2791, TipsType: 1, TipsText: "有的区域一开始就涂好了颜色，点一下涂错的颜色就能擦掉，再重新涂。", PassText: "颜色全部理顺了！" },
  { id: 737, BaseID: -2792, TipsType: 1, TipsText: "有的区域一开始就涂好了颜色，点一下涂错的颜色就能擦掉，再重新涂。", PassText: "相邻不同色，完成！" },
  { id: 738, BaseID: -2793, TipsType: 1, TipsText: "有的区域一开始就涂好了颜色，点一下涂错的颜色就能擦掉，再重新涂。", PassText: "涂色大师就是你！" },
  { id: 739, BaseID: -2794, TipsType: 1, TipsText: "先拿2个，之后每次与对方合计拿3个。", PassText: "硬币全拿到了！" },
  { id: 740, BaseID: -2795, TipsType: 1, TipsText: "先拿1个，之后每次与对方合计拿3个。", PassText: "最后一个是我的！" },
  { id: 741, BaseID: -2796, TipsType: 1, TipsText: "先拿3个，之后每次与对方合计拿4个。", PassText: "赢了电脑！" },
  { id: 742, BaseID: -2797, TipsType: 1, TipsText: "先拿2个，之后每次与对方合计拿4个。", PassText: "算得真准！" },
  { id: 743, BaseID: -2798, TipsType: 1, TipsText: "先拿1个，之后每次与对方合计拿4个。", PassText: "稳赢！" },
  { id: 744, BaseID: -2804, TipsType: 1, TipsText: "先把小瓶倒满，再倒回大瓶，来回几次就能平分。", PassText: "平分成功！" },
  { id: 745, BaseID: -2805, TipsType: 1, TipsText: "先把小瓶倒满，再倒回大瓶，来回几次就能平分。", PassText: "平分成功！" },
  { id: 746, BaseID: -2806, TipsType: 1, TipsText: "倒水会倒到对方装满或自己倒空为止，用装满的瓶子量出差值。", PassText: "量得刚刚好！" },
  { id: 747, BaseID: -2807, TipsType: 1, TipsText: "倒水会倒到对方装满或自己倒空为止，用装满的瓶子量出差值。", PassText: "量得刚刚好！" },
  { id: 748, BaseID: -2808, TipsType: 1, TipsText: "先把小瓶倒满，再倒回大瓶，来回几次就能平分。", PassText: "平分成功！" },
  { id: 749, BaseID: -2809, TipsType: 1, TipsText: "一次只点一下，等垃圾落稳再扔下一个：先扔牛奶盒，再扔可乐罐，最后扔塑料瓶。", PassText: "垃圾全进桶了！" },
  { id: 750, BaseID: -2810, TipsType: 1, TipsText: "别按住不放！先扔泡沫盒，再一个一个地扔牛奶盒和可乐罐。", PassText: "桶里装得满满的！" },
  { id: 751, BaseID: -2811, TipsType: 1, TipsText: "一个一个地扔：先扔塑料瓶，再扔破本子，最后扔泡沫盒。", PassText: "一个也没掉出来！" },
  { id: 752, BaseID: -2812, TipsType: 1, TipsText: "每次只扔一个，落稳了再扔；按蛋壳、鱼骨头、盆栽、苹果核的顺序扔。", PassText: "厨余垃圾装好了！" },
  { id: 753, BaseID: -2813, TipsType: 1, TipsText: "一个一个地扔，等它落稳再扔下一个，盆栽留到最后。", PassText: "清洁工来收垃圾啦！" },
  { id: 754, BaseID: -2814, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 755, BaseID: -2815, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 756, BaseID: -2816, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 757, BaseID: -2817, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 758, BaseID: -2818, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 759, BaseID: -2819, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 760, BaseID: -2820, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 761, BaseID: -2821, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 762, BaseID: -2822, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 763, BaseID: -2823, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 764, BaseID: -2945, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "神龙被围住了！" },
  { id: 765, BaseID: -2946, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "神龙被围住了！" },
  { id: 766, BaseID: -3037, TipsType: 1, TipsText: "跟着小手点，按顺序滑动四次。", PassText: "滑得真顺！" },
  { id: 767, BaseID: -3038, TipsType: 1, TipsText: "数一数圆点，几个点就放到数字几的下面。", PassText: "每列都对齐了！" },
  { id: 768, BaseID: -3039, TipsType: 1, TipsText: "先把空位挪到要换的格子旁边，再一格一格滑。", PassText: "数字和圆点对上了！" },
  { id: 769, BaseID: -3040, TipsType: 1, TipsText: "先排好左边一列，再整理右边两列。", PassText: "排列整整齐齐！" },
  { id: 770, BaseID: -3041, TipsType: 1, TipsText: "四列各有自己的数字，先找出站错列的图案。", PassText: "华容道高手！" },
  { id: 771, BaseID: -3042, TipsType: 1, TipsText: "空位在右下角，从最下面一行开始调整。", PassText: "一点不乱！" },
  { id: 772, BaseID: -3043, TipsType: 1, TipsText: "一次只动一块，让空位绕着错的那几块转。", PassText: "分类小能手！" },
  { id: 773, BaseID: -3044, TipsType: 1, TipsText: "只有下面两行有错，上面两行别动。", PassText: "眼明手快！" },
  { id: 774, BaseID: -3045, TipsType: 1, TipsText: "错的都在右边两列，把空位带到那里。", PassText: "四列全排好了！" },
  { id: 775, BaseID: -3046, TipsType: 1, TipsText: "上面两行已经排好，只整理下面两行。", PassText: "最后一块也归位了！" },
  { id: 776, BaseID: -3047, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 777, BaseID: -3048, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 778, BaseID: -3049, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 779, BaseID: -3054, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 780, BaseID: -3055, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 781, BaseID: -3056, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 782, BaseID: -3057, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 783, BaseID: -3058, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 784, BaseID: -3111, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "金钱豹被围住了！" },
  { id: 785, BaseID: -3112, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "金钱豹被围住了！" },
  { id: 786, BaseID: -3113, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "年兽被围住了！" },
  { id: 787, BaseID: -3114, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "年兽被围住了！" },
  { id: 788, BaseID: -3115, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 789, BaseID: -3116, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 790, BaseID: -3117, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 791, BaseID: -3118, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 792, BaseID: -3119, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 793, BaseID: -3135, TipsType: 1, TipsText: "点击选中3个相同图案便可以消除。注意下方消除备选栏的图案数量达到6个还没消除就会失败。", PassText: "你真棒！" }, // neutral pass
  { id: 794, BaseID: -3136, TipsType: 1, TipsText: "点击选中3个相同图案便可以消除。注意下方消除备选栏的图案数量达到6个还没消除就会失败。", PassText: "你真棒！" }, // neutral pass
  { id: 795, BaseID: -3137, TipsType: 1, TipsText: "点击选中3个相同图案便可以消除。注意下方消除备选栏的图案数量达到6个还没消除就会失败。", PassText: "你真棒！" }, // neutral pass
  { id: 796, BaseID: -3138, TipsType: 1, TipsText: "点击选中3个相同图案便可以消除。注意下方消除备选栏的图案数量达到6个还没消除就会失败。", PassText: "你真棒！" }, // neutral pass
  { id: 797, BaseID: -3139, TipsType: 1, TipsText: "点击选中3个相同图案便可以消除。注意下方消除备选栏的图案数量达到6个还没消除就会失败。", PassText: "你真棒！" }, // neutral pass
  { id: 798, BaseID: -3160, TipsType: 1, TipsText: "墙挡住爆炸：墙两边的砖要各自炸，最上两行需要更多炸弹。", PassText: "墙也挡不住你！" },
  { id: 799, BaseID: -3161, TipsType: 1, TipsText: "左上角的墙两边各放一个炸弹，右下角的墙两边也要分开炸。", PassText: "墙也挡不住你！" },
  { id: 800, BaseID: -3162, TipsType: 1, TipsText: "空缺处不用炸；先顾两个伸出去的角，再把中间铺满。", PassText: "一块不剩！" },
  { id: 801, BaseID: -3163, TipsType: 1, TipsText: "沿着斜边一格一格往下放，十字错开就够七个。", PassText: "一块不剩！" },
  { id: 802, BaseID: -3164, TipsType: 1, TipsText: "下面只有两列砖，一个炸弹管不住三行，先放下面再放上面。", PassText: "砖块全碎了！" },
  { id: 803, BaseID: -3165, TipsType: 1, TipsText: "“口”字中间添一横是“日”，从上往下添一竖是“中”。", PassText: "口变出了两个字！" },
  { id: 804, BaseID: -3166, TipsType: 1, TipsText: "“十”的下面添一横是“土”，上面添一横是“干”。", PassText: "十字变身成功！" },
  { id: 805, BaseID: -3167, TipsType: 1, TipsText: "“大”下面添一点是“太”，头上添一横是“天”，右上添一点是“犬”。", PassText: "大变出了三个字！" },
  { id: 806, BaseID: -3168, TipsType: 1, TipsText: "“木”的下半截添一短横是“本”，顶上添一长横是“末”。", PassText: "木字添笔成功！" },
  { id: 807, BaseID: -3169, TipsType: 1, TipsText: "“王”头上添一点是“主”，右下添一点是“玉”。", PassText: "王变成了新字！" },
  { id: 808, BaseID: -3244, TipsType: 1, TipsText: "按3、6的顺序连线，越打越强。", PassText: "小兵也能打败恶龙！" },
  { id: 809, BaseID: -3245, TipsType: 1, TipsText: "按4、8、15的顺序连线，越打越强。", PassText: "小兵也能打败恶龙！" },
  { id: 810, BaseID: -3246, TipsType: 1, TipsText: "按3、6、12、25的顺序连线，越打越强。", PassText: "小兵也能打败恶龙！" },
  { id: 811, BaseID: -3247, TipsType: 1, TipsText: "按5、10、10、20、35的顺序连线，越打越强。", PassText: "小兵也能打败恶龙！" },
  { id: 812, BaseID: -3248, TipsType: 1, TipsText: "按5、10、20、40、80的顺序连线，越打越强。", PassText: "小兵也能打败恶龙！" },
  { id: 813, BaseID: -3249, TipsType: 1, TipsText: "按5、5、15、20、30、80的顺序连线，越打越强。", PassText: "小兵也能打败恶龙！" },
  { id: 814, BaseID: -3250, TipsType: 1, TipsText: "按5、10、20、40、60、100的顺序连线，越打越强。", PassText: "小兵也能打败恶龙！" },
  { id: 815, BaseID: -3251, TipsType: 1, TipsText: "按5、5、15、30、30、40、80的顺序连线，越打越强。", PassText: "小兵也能打败恶龙！" },
  { id: 816, BaseID: -3252, TipsType: 1, TipsText: "按5、10、20、40、80、100、150的顺序连线，越打越强。", PassText: "小兵也能打败恶龙！" },
  { id: 817, BaseID: -3253, TipsType: 1, TipsText: "按5、5、15、30、60、100、160的顺序连线，越打越强。", PassText: "小兵也能打败恶龙！" },
  { id: 818, BaseID: -3261, TipsType: 1, TipsText: "每头牛吃一个十字，四头牛要互相错开，一行一头、不在同一列。", PassText: "草都吃完了！" },
  { id: 819, BaseID: -3262, TipsType: 1, TipsText: "牛别放在边角：十字尽量不重叠，七头刚好吃完。", PassText: "草都吃完了！" },
  { id: 820, BaseID: -3263, TipsType: 1, TipsText: "十头牛几乎不能重叠，先把四条边吃干净再补中间。", PassText: "牛儿吃饱了！" },
  { id: 821, BaseID: -3282, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 822, BaseID: -3283, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 823, BaseID: -3284, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 824, BaseID: -3285, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 825, BaseID: -3286, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 826, BaseID: -3294, TipsType: 1, TipsText: "从角色开始连线到小偷。", PassText: "小偷抓到啦！" },
  { id: 827, BaseID: -3295, TipsType: 1, TipsText: "从角色开始连线到鱼。", PassText: "小鱼到嘴啦！" },
  { id: 828, BaseID: -3296, TipsType: 1, TipsText: "从角色开始连线到骨头。", PassText: "骨头找到啦！" },
  { id: 829, BaseID: -3297, TipsType: 1, TipsText: "从角色开始连线到马桶。", PassText: "马桶找到啦！" },
  { id: 830, BaseID: -3298, TipsType: 1, TipsText: "从角色开始连线到手机。", PassText: "手机找到啦！" },
  { id: 831, BaseID: -3304, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 832, BaseID: -3305, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 833, BaseID: -3306, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 834, BaseID: -3307, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 835, BaseID: -3308, TipsType: 1, TipsText: "线不必走直线：先连一对，再让别的线绕过它的尽头。", PassText: "全部连通，线不相交！" },
  { id: 836, BaseID: -3309, TipsType: 1, TipsText: "先用一笔把所有红点连起来，红点消失后上面的点会掉下来，再把剩下的点一笔连完。", PassText: "红点清光，一笔连完！" },
  { id: 837, BaseID: -3310, TipsType: 1, TipsText: "先用一笔把所有红点连起来，红点消失后上面的点会掉下来，再把剩下的点一笔连完。", PassText: "先清红点，妙招！" },
  { id: 838, BaseID: -3311, TipsType: 1, TipsText: "L形块放在右边，单个方块放在左下角，横条放在左上。", PassText: "平安走下高台！" },
  { id: 839, BaseID: -3312, TipsType: 1, TipsText: "两个L形块分放左右两端，横条填在中间下面。", PassText: "顺利渡过坑洞！" },
  { id: 840, BaseID: -3313, TipsType: 1, TipsText: "横条在左上，两根竖条分放右上和左下，L形块填右下角。", PassText: "奖杯到手！" },
  { id: 841, BaseID: -3314, TipsType: 1, TipsText: "四个L形块两两相扣：上面两块开口朝下，下面两块开口朝上。", PassText: "房子盖好了！" },
  { id: 842, BaseID: -3315, TipsType: 1, TipsText: "竖条放在最右边，两个L形块在左边上下相扣。", PassText: "他平安过去了！" },
  { id: 843, BaseID: -3341, TipsType: 2, TipsText: "从箭头指的点出发，按提示图的顺序一路连到终点。", PassText: "起点到终点，一笔成！" },
  { id: 844, BaseID: -3342, TipsType: 2, TipsText: "从箭头指的点出发，按提示图的顺序一路连到终点。", PassText: "路线规划得真好！" },
  { id: 845, BaseID: -3343, TipsType: 2, TipsText: "从箭头指的点出发，按提示图的顺序一路连到终点。", PassText: "绕过红点到终点！" },
  { id: 846, BaseID: -3344, TipsType: 2, TipsText: "从箭头指的点出发，按提示图的顺序一路连到终点。", PassText: "从头到尾不回头！" },
  { id: 847, BaseID: -3345, TipsType: 2, TipsText: "从箭头指的点出发，按提示图的顺序一路连到终点。", PassText: "一路畅通！" },
  { id: 848, BaseID: -3346, TipsType: 2, TipsText: "从箭头指的点出发，按提示图的顺序一路连到终点。", PassText: "终点到啦！" },
  { id: 849, BaseID: -3347, TipsType: 2, TipsText: "从箭头指的点出发，按提示图的顺序一路连到终点。", PassText: "走遍每个点！" },
  { id: 850, BaseID: -3348, TipsType: 2, TipsText: "从箭头指的点出发，按提示图的顺序一路连到终点。", PassText: "起终点都对上了！" },
  { id: 851, BaseID: -3349, TipsType: 2, TipsText: "从箭头指的点出发，按提示图的顺序一路连到终点。", PassText: "一笔到底！" },
  { id: 852, BaseID: -3350, TipsType: 2, TipsText: "从箭头指的点出发，按提示图的顺序一路连到终点。", PassText: "好路线，好眼力！" },
  { id: 853, BaseID: -3351, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 854, BaseID: -3352, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 855, BaseID: -3353, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 856, BaseID: -3354, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 857, BaseID: -3355, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 858, BaseID: -3356, TipsType: 1, TipsText: "把一块拖到另一块上就能交换位置：车头在最左边，车尾在最右边。", PassText: "恢复原样啦！" },
  { id: 859, BaseID: -3357, TipsType: 1, TipsText: "拖动交换位置：毛毛虫的头在左边，尾巴在右边。", PassText: "排得整整齐齐！" },
  { id: 860, BaseID: -3358, TipsType: 1, TipsText: "按四季的顺序从左到右排好：春、夏、秋、冬。", PassText: "恢复原样啦！" },
  { id: 861, BaseID: -3359, TipsType: 1, TipsText: "按一天的顺序从左到右排好：日出、正午、日落、月夜。", PassText: "排得整整齐齐！" },
  { id: 862, BaseID: -3360, TipsType: 1, TipsText: "按植物长大的顺序排好：种子、发芽、长叶、开花。", PassText: "恢复原样啦！" },
  { id: 863, BaseID: -3366, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 864, BaseID: -3367, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 865, BaseID: -3368, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 866, BaseID: -3369, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 867, BaseID: -3370, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 868, BaseID: -3427, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 869, BaseID: -3428, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 870, BaseID: -3429, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 871, BaseID: -3430, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 872, BaseID: -3431, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 873, BaseID: -3432, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 874, BaseID: -3442, TipsType: 1, TipsText: "先找出红点，绕开它们；白点都要连到，连完再点提交。", PassText: "红点全避开，漂亮！" },
  { id: 875, BaseID: -3443, TipsType: 1, TipsText: "先找出红点，绕开它们；白点都要连到，连完再点提交。", PassText: "一笔连完，好手法！" },
  { id: 876, BaseID: -3444, TipsType: 1, TipsText: "先找出红点，绕开它们；白点都要连到，连完再点提交。", PassText: "避红连白，完美！" },
  { id: 877, BaseID: -3445, TipsType: 1, TipsText: "先把盖子拖开，下面藏着一个点，也要连上。", PassText: "揭开盖子，全连上！" },
  { id: 878, BaseID: -3446, TipsType: 1, TipsText: "先把盖子拖开，下面藏着一个点，也要连上。", PassText: "两处难点都搞定！" },
  { id: 879, BaseID: -3452, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 880, BaseID: -3457, TipsType: 1, TipsText: "A5。", PassText: "你真棒！" }, // neutral pass
  { id: 881, BaseID: -3458, TipsType: 1, TipsText: "C3。", PassText: "你真棒！" }, // neutral pass
  { id: 882, BaseID: -3459, TipsType: 1, TipsText: "E5。", PassText: "你真棒！" }, // neutral pass
  { id: 883, BaseID: -3460, TipsType: 1, TipsText: "C6。", PassText: "你真棒！" }, // neutral pass
  { id: 884, BaseID: -3461, TipsType: 1, TipsText: "F2。", PassText: "你真棒！" }, // neutral pass
  { id: 885, BaseID: -3462, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 886, BaseID: -3467, TipsType: 1, TipsText: "C3、F7。", PassText: "你真棒！" }, // neutral pass
  { id: 887, BaseID: -3468, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 888, BaseID: -3469, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 889, BaseID: -3470, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 890, BaseID: -3471, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 891, BaseID: -3472, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 892, BaseID: -3473, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 893, BaseID: -3474, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 894, BaseID: -3475, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 895, BaseID: -3476, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 896, BaseID: -3477, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 897, BaseID: -3478, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 898, BaseID: -3479, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 899, BaseID: -3480, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 900, BaseID: -3481, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 901, BaseID: -3530, TipsType: 1, TipsText: "先点绿色按钮画竖列，再点红色按钮画横行。", PassText: "画得一模一样！" },
  { id: 902, BaseID: -3531, TipsType: 1, TipsText: "后画的颜色会盖住先画的：对照参考图，先画被盖住的线，最后画露在最上面的颜色。", PassText: "画得一模一样！" },
  { id: 903, BaseID: -3532, TipsType: 1, TipsText: "后画的颜色会盖住先画的：对照参考图，先画被盖住的线，最后画露在最上面的颜色。", PassText: "画得一模一样！" },
  { id: 904, BaseID: -3533, TipsType: 1, TipsText: "后画的颜色会盖住先画的：对照参考图，先画被盖住的线，最后画露在最上面的颜色。", PassText: "画得一模一样！" },
  { id: 905, BaseID: -3534, TipsType: 1, TipsText: "后画的颜色会盖住先画的：对照参考图，先画被盖住的线，最后画露在最上面的颜色。", PassText: "画得一模一样！" },
  { id: 906, BaseID: -3535, TipsType: 1, TipsText: "后画的颜色会盖住先画的：对照参考图，先画被盖住的线，最后画露在最上面的颜色。", PassText: "画得一模一样！" },
  { id: 907, BaseID: -3536, TipsType: 1, TipsText: "后画的颜色会盖住先画的：对照参考图，先画被盖住的线，最后画露在最上面的颜色。", PassText: "画得一模一样！" },
  { id: 908, BaseID: -3537, TipsType: 1, TipsText: "后画的颜色会盖住先画的：对照参考图，先画被盖住的线，最后画露在最上面的颜色。", PassText: "画得一模一样！" },
  { id: 909, BaseID: -3538, TipsType: 1, TipsText: "只有6步，一步也不能浪费：先画被盖住的线，最后画交叉处露在上面的颜色。", PassText: "六步画成，真省！" },
  { id: 910, BaseID: -3539, TipsType: 1, TipsText: "后画的颜色会盖住先画的：对照参考图，先画被盖住的线，最后画露在最上面的颜色。", PassText: "画得一模一样！" },
  { id: 911, BaseID: -3540, TipsType: 1, TipsText: "后画的颜色会盖住先画的：对照参考图，先画被盖住的线，最后画露在最上面的颜色。", PassText: "画得一模一样！" },
  { id: 912, BaseID: -3541, TipsType: 1, TipsText: "后画的颜色会盖住先画的：对照参考图，先画被盖住的线，最后画露在最上面的颜色。", PassText: "画得一模一样！" },
  { id: 913, BaseID: -3649, TipsType: 1, TipsText: "先拿2枚，之后每次与对方合计拿3枚。", PassText: "棋子拿完了！" },
  { id: 914, BaseID: -3650, TipsType: 1, TipsText: "先拿2枚，之后每次与对方合计拿3枚。", PassText: "象棋高手！" },
  { id: 915, BaseID: -3651, TipsType: 1, TipsText: "先拿2枚，之后每次与对方合计拿3枚。", PassText: "围棋也赢了！" },
  { id: 916, BaseID: -3652, TipsType: 1, TipsText: "先拿2颗，之后每次与对方合计拿3颗。", PassText: "蓝莓归我了！" },
  { id: 917, BaseID: -3653, TipsType: 1, TipsText: "先拿2支，之后每次与对方合计拿3支。", PassText: "口红都是我的！" },
  { id: 918, BaseID: -3654, TipsType: 1, TipsText: "先拿2颗，之后每次与对方合计拿3颗。", PassText: "糖果到手！" },
  { id: 919, BaseID: -3655, TipsType: 1, TipsText: "先拿2根，之后每次与对方合计拿3根。", PassText: "棒棒糖归我！" },
  { id: 920, BaseID: -3656, TipsType: 1, TipsText: "先拿2对，之后每次与对方合计拿3对。", PassText: "樱桃真甜！" },
  { id: 921, BaseID: -3657, TipsType: 1, TipsText: "先拿2颗，之后每次与对方合计拿3颗。", PassText: "圣女果拿光了！" },
  { id: 922, BaseID: -3658, TipsType: 1, TipsText: "先拿2个，之后每次与对方合计拿3个。", PassText: "苹果都归我！" },
  { id: 923, BaseID: -3659, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 924, BaseID: -3660, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 925, BaseID: -3661, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 926, BaseID: -3662, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 927, BaseID: -3663, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 928, BaseID: -3664, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 929, BaseID: -3665, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 930, BaseID: -3666, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 931, BaseID: -3667, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 932, BaseID: -3668, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 933, BaseID: -3669, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 934, BaseID: -3670, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 935, BaseID: -3671, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 936, BaseID: -3672, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 937, BaseID: -3673, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 938, BaseID: -3674, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 939, BaseID: -3675, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 940, BaseID: -3676, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 941, BaseID: -3677, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 942, BaseID: -3678, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 943, BaseID: -3698, TipsType: 1, TipsText: "暗的点不用连，从亮点出发，最后一步落在旗子上。", PassText: "稳稳落在旗子上！" },
  { id: 944, BaseID: -3699, TipsType: 1, TipsText: "暗的点不用连，从亮点出发，最后一步落在旗子上。", PassText: "亮点全连上！" },
  { id: 945, BaseID: -3700, TipsType: 1, TipsText: "暗的点不用连，从亮点出发，最后一步落在旗子上。", PassText: "插上胜利的旗子！" },
  { id: 946, BaseID: -3701, TipsType: 1, TipsText: "暗的点不用连，从亮点出发，最后一步落在旗子上。", PassText: "暗点不碰，真聪明！" },
  { id: 947, BaseID: -3702, TipsType: 1, TipsText: "暗的点不用连，从亮点出发，最后一步落在旗子上。", PassText: "一笔到旗子！" },
  { id: 948, BaseID: -3703, TipsType: 1, TipsText: "暗的点不用连，从亮点出发，最后一步落在旗子上。", PassText: "绕开红点到旗子！" },
  { id: 949, BaseID: -3704, TipsType: 1, TipsText: "暗的点不用连，从亮点出发，最后一步落在旗子上。", PassText: "终点就是旗子！" },
  { id: 950, BaseID: -3705, TipsType: 1, TipsText: "暗的点不用连，从亮点出发，最后一步落在旗子上。", PassText: "旗子在中间也不怕！" },
  { id: 951, BaseID: -3706, TipsType: 1, TipsText: "暗的点不用连，从亮点出发，最后一步落在旗子上。", PassText: "避开红点，直达终点！" },
  { id: 952, BaseID: -3707, TipsType: 1, TipsText: "暗的点不用连，从亮点出发，最后一步落在旗子上。", PassText: "亮点连完，收工！" },
  { id: 953, BaseID: -3708, TipsType: 1, TipsText: "拖动车头：先向上开到蓝色站台，再向右绕过去停到另一个站台。", PassText: "火车准时到站！" },
  { id: 954, BaseID: -3709, TipsType: 1, TipsText: "车头和车尾都能拖；先把车头开到下面的站台，再拖车尾。", PassText: "首尾都停好了！" },
  { id: 955, BaseID: -3710, TipsType: 1, TipsText: "先把蓝火车挪开让出路，再开红火车。", PassText: "红蓝火车都到站！" },
  { id: 956, BaseID: -3711, TipsType: 1, TipsText: "蓝火车先向右开，给长长的红火车让出转弯的地方。", PassText: "长火车也停稳了！" },
  { id: 957, BaseID: -3712, TipsType: 1, TipsText: "先拖蓝火车的车尾，再把红火车开下来。", PassText: "调度员就是你！" },
  { id: 958, BaseID: -3920, TipsType: 1, TipsText: "依次拿下：10、x2、25、x2、100。", PassText: "小猪逆袭成功！" },
  { id: 959, BaseID: -3921, TipsType: 1, TipsText: "依次拿下：10、x2、25、50、100。", PassText: "小猪逆袭成功！" },
  { id: 960, BaseID: -3922, TipsType: 1, TipsText: "依次拿下：15、x2、15、20、40、100、200。", PassText: "小猪逆袭成功！" },
  { id: 961, BaseID: -3923, TipsType: 1, TipsText: "依次拿下：20、-10、x2、25、50、100。", PassText: "小猪逆袭成功！" },
  { id: 962, BaseID: -3924, TipsType: 1, TipsText: "依次拿下：20、20、15、-10、x2、90、150。", PassText: "小猪逆袭成功！" },
  { id: 963, BaseID: -3925, TipsType: 1, TipsText: "依次拿下：10、15、x2、50、100。", PassText: "小偷全部落网！" },
  { id: 964, BaseID: -3926, TipsType: 1, TipsText: "依次拿下：10、20、15、50、x2、200。", PassText: "小偷全部落网！" },
  { id: 965, BaseID: -3927, TipsType: 1, TipsText: "依次拿下：x2、15、20、50、100、200。", PassText: "小偷全部落网！" },
  { id: 966, BaseID: -3928, TipsType: 1, TipsText: "依次拿下：20、25、-10、x2、50、70、200。", PassText: "小偷全部落网！" },
  { id: 967, BaseID: -3929, TipsType: 1, TipsText: "依次拿下：20、25、50、-10、x2、100、200。", PassText: "小偷全部落网！" },
  { id: 968, BaseID: -3930, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 969, BaseID: -3931, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 970, BaseID: -3932, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 971, BaseID: -3933, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 972, BaseID: -3934, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 973, BaseID: -3935, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 974, BaseID: -3936, TipsType: 1, TipsText: "水从左上角进来：让它沿第一行流到右边，再沿第一列流到下面。", PassText: "水管接通了！" },
  { id: 975, BaseID: -3937, TipsType: 1, TipsText: "水从左上角往下，走到中间后一路向右、一路向下。", PassText: "花儿喝饱了！" },
  { id: 976, BaseID: -3938, TipsType: 1, TipsText: "水沿第一行流到右上角，中间和右边各有一列往下送水。", PassText: "三朵花都开了！" },
  { id: 977, BaseID: -3939, TipsType: 1, TipsText: "水沿左边一列和最下一行流，再从下方中间往上送到顶部。", PassText: "绕了一圈通了！" },
  { id: 978, BaseID: -3940, TipsType: 1, TipsText: "上方中间的三通分出两路，中间的三通再分到左右两列往下。", PassText: "水流四通八达！" },
  { id: 979, BaseID: -3941, TipsType: 1, TipsText: "已经有两块拼好了，照着小手把剩下的拼图拖到画框里对应的位置。", PassText: "小猫拼好了！" },
  { id: 980, BaseID: -3942, TipsType: 1, TipsText: "看清每块拼图上的图案，放到画框里离它的位置近一点就算对。", PassText: "小狗拼好了！" },
  { id: 981, BaseID: -3943, TipsType: 1, TipsText: "只有四块，按照汽车的样子把它们拖进画框。", PassText: "汽车拼好了！" },
  { id: 982, BaseID: -3944, TipsType: 1, TipsText: "先拼屋顶再拼墙，丢在画框外面的拼图会回到上面。", PassText: "房子拼好了！" },
  { id: 983, BaseID: -3945, TipsType: 1, TipsText: "大树是竖着的，树冠在上，树干在下。", PassText: "大树拼好了！" },
  { id: 984, BaseID: -3966, TipsType: 1, TipsText: "左右滑动每一行，把答案动物的头、身子和腿都拼进中间的框里。", PassText: "是小狗！" },
  { id: 985, BaseID: -3967, TipsType: 1, TipsText: "左右滑动每一行，把答案动物的头、身子和腿都拼进中间的框里。", PassText: "是小猫！" },
  { id: 986, BaseID: -3968, TipsType: 1, TipsText: "左右滑动每一行，把答案动物的头、身子和腿都拼进中间的框里。", PassText: "狮子是万兽之王！" },
  { id: 987, BaseID: -3969, TipsType: 1, TipsText: "左右滑动每一行，把答案动物的头、身子和腿都拼进中间的框里。", PassText: "兔子耳朵最长！" },
  { id: 988, BaseID: -3970, TipsType: 1, TipsText: "左右滑动每一行，把答案动物的头、身子和腿都拼进中间的框里。", PassText: "豹子跑得最快！" },
  { id: 989, BaseID: -3971, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 990, BaseID: -3972, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 991, BaseID: -3973, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 992, BaseID: -3974, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 993, BaseID: -3975, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 994, BaseID: -3981, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 995, BaseID: -3982, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 996, BaseID: -3983, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 997, BaseID: -3984, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 998, BaseID: -3985, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 999, BaseID: -3986, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1000, BaseID: -3987, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1001, BaseID: -3988, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1002, BaseID: -3989, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1003, BaseID: -3990, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1004, BaseID: -3991, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1005, BaseID: -3992, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1006, BaseID: -3993, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1007, BaseID: -3994, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1008, BaseID: -3995, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1009, BaseID: -3996, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1010, BaseID: -3997, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1011, BaseID: -3998, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1012, BaseID: -3999, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1013, BaseID: -4000, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1014, BaseID: -4001, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1015, BaseID: -4002, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1016, BaseID: -4003, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1017, BaseID: -4004, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1018, BaseID: -4005, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1019, BaseID: -4006, TipsType: 1, TipsText: "离开的地板会消失，先抓身边的两个小偷，再跳过消失的地板去抓最后一个。", PassText: "地板没白走！" },
  { id: 1020, BaseID: -4007, TipsType: 1, TipsText: "每块地板只能站一次，先想好路线，别把自己困在没有地板的角落。", PassText: "五个小偷全抓住！" },
  { id: 1021, BaseID: -4008, TipsType: 1, TipsText: "先往下走，再往右；最后要留一条路回到右下角的小偷那里。", PassText: "一块地板都不浪费！" },
  { id: 1022, BaseID: -4009, TipsType: 1, TipsText: "先走到最上面，再笔直往下追。", PassText: "警察叔叔真厉害！" },
  { id: 1023, BaseID: -4010, TipsType: 1, TipsText: "先在下面的三角形里绕一下，再往上追。", PassText: "神探就是你！" },
  { id: 1024, BaseID: -4011, TipsType: 1, TipsText: "先去左边，再经过上面回到中间，小偷就无路可逃。", PassText: "小偷无处可逃！" },
  { id: 1025, BaseID: -4164, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1026, BaseID: -4165, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1027, BaseID: -4185, TipsType: 1, TipsText: "先点一下屏幕让圆环转起来，缺口转到脚下时就会掉下去。", PassText: "汉堡到嘴了！" },
  { id: 1028, BaseID: -4186, TipsType: 1, TipsText: "圆环转到缺口就会往下掉，耐心等缺口转过来。", PassText: "一层一层落下来！" },
  { id: 1029, BaseID: -4187, TipsType: 1, TipsText: "尖刺转到脚边时点击屏幕跳一下，躲过去再往下掉。", PassText: "跳得正是时候！" },
  { id: 1030, BaseID: -4188, TipsType: 1, TipsText: "别乱跳，跳起来落下的时间不对会撞上尖刺。", PassText: "稳稳落地吃汉堡！" },
  { id: 1031, BaseID: -4189, TipsType: 1, TipsText: "滑板左右移动，移开时就会掉下去，碰到汉堡后还要落地才算成功。", PassText: "落地吃到汉堡！" },
  { id: 1032, BaseID: -4195, TipsType: 1, TipsText: "按住屏幕慢慢滑动，叫声越响就离它越近，在叫声最响的地方松开手指。", PassText: "找到小牛了！" },
  { id: 1033, BaseID: -4196, TipsType: 1, TipsText: "按住屏幕慢慢滑动，叫声越响就离它越近，在叫声最响的地方松开手指。", PassText: "找到小羊了！" },
  { id: 1034, BaseID: -4197, TipsType: 1, TipsText: "按住屏幕慢慢滑动，叫声越响就离它越近，在叫声最响的地方松开手指。", PassText: "找到小马了！" },
  { id: 1035, BaseID: -4198, TipsType: 1, TipsText: "按住屏幕慢慢滑动，叫声越响就离它越近，在叫声最响的地方松开手指。", PassText: "找到小狗了！" },
  { id: 1036, BaseID: -4263, TipsType: 1, TipsText: "仔细对比黑影的轮廓，找出和它一模一样的动物。", PassText: "找对黑影了！" },
  { id: 1037, BaseID: -4264, TipsType: 1, TipsText: "仔细对比黑影的轮廓，找出和它一模一样的动物。", PassText: "眼力真好！" },
  { id: 1038, BaseID: -4265, TipsType: 1, TipsText: "仔细对比黑影的轮廓，找出和它一模一样的动物。", PassText: "就是它的影子！" },
  { id: 1039, BaseID: -4266, TipsType: 1, TipsText: "草丛可以左右拖开，后面还藏着动物。", PassText: "草丛后面找到了！" },
  { id: 1040, BaseID: -4267, TipsType: 1, TipsText: "草丛可以左右拖开，后面还藏着动物。", PassText: "藏得再深也找到！" },
  { id: 1041, BaseID: -4268, TipsType: 1, TipsText: "黑影举着手：点一下那只动物的头，它就会换个姿势。", PassText: "姿势对上了！" },
  { id: 1042, BaseID: -4269, TipsType: 1, TipsText: "草丛可以左右拖开，后面还藏着动物。", PassText: "火眼金睛！" },
  { id: 1043, BaseID: -4270, TipsType: 1, TipsText: "大象挡住了后面的动物，先把大象拖开。", PassText: "大象让开了！" },
  { id: 1044, BaseID: -4271, TipsType: 1, TipsText: "画面可以向左拖，右边还藏着一只动物，找到它再点一次。", PassText: "原来在画面外！" },
  { id: 1045, BaseID: -4272, TipsType: 1, TipsText: "黑影其实是一块黑布，把它拖开看看下面是谁。", PassText: "黑布下面是它！" },
  { id: 1046, BaseID: -4278, TipsType: 2, TipsText: "绕过石块的右端去碰门把手，松手门就开了。", PassText: "回家啦！" },
  { id: 1047, BaseID: -4279, TipsType: 2, TipsText: "绕过石块的右端抓住小偷，松手把他拉回来。", PassText: "小偷被抓住了！" },
  { id: 1048, BaseID: -4280, TipsType: 2, TipsText: "绕过石块的右端把手机从水边捞回来。", PassText: "手机捡回来了！" },
  { id: 1049, BaseID: -4281, TipsType: 2, TipsText: "从石块右端绕过去拉女孩；走左边，女孩回来时会碰到狮子。", PassText: "小女孩得救了！" },
  { id: 1050, BaseID: -4282, TipsType: 2, TipsText: "绕过石块的右端去拿骨头，别碰到睡觉的狗。", PassText: "骨头到手！" },
  { id: 1051, BaseID: -4283, TipsType: 2, TipsText: "绕过石块的右端去抱小猫，别碰到花盆。", PassText: "小猫得救了！" },
  { id: 1052, BaseID: -4284, TipsType: 2, TipsText: "从石块右端绕过去救小猫：松手后高尔夫球会掉下来，走左边绳子会被砸到。", PassText: "又救了一只小猫！" },
  { id: 1053, BaseID: -4285, TipsType: 2, TipsText: "绕过石块的右端夺走箭，千万别碰路人和坏人。", PassText: "路人安全了！" },
  { id: 1054, BaseID: -4286, TipsType: 2, TipsText: "绕过石块的右端拿花送给女朋友，别碰仙人掌。", PassText: "女朋友笑了！" },
  { id: 1055, BaseID: -4287, TipsType: 2, TipsText: "绕过石块的右端拔掉插头，别碰音箱和麦克风。", PassText: "楼上安静了！" },
  { id: 1056, BaseID: -4312, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1057, BaseID: -4313, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1058, BaseID: -4314, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1059, BaseID: -4315, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1060, BaseID: -4316, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1061, BaseID: -4317, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1062, BaseID: -4318, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1063, BaseID: -4319, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1064, BaseID: -4320, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1065, BaseID: -4321, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1066, BaseID: -4333, TipsType: 1, TipsText: "两块L形积木一正一倒扣在一起，刚好砌成一堵墙。", PassText: "国王安全了！" },
  { id: 1067, BaseID: -4334, TipsType: 1, TipsText: "长L形块盖住上面一排的右边，单个方块塞在它下面。", PassText: "稳稳站住了！" },
  { id: 1068, BaseID: -4335, TipsType: 1, TipsText: "单个方块放在右下角，两个L形块斜着相扣。", PassText: "蛋糕真好吃！" },
  { id: 1069, BaseID: -4336, TipsType: 1, TipsText: "单个方块在右数第二列的下面，三个L形块依次相扣。", PassText: "干杯！" },
  { id: 1070, BaseID: -4337, TipsType: 1, TipsText: "长横条放在上排左边，短横条在下排左边，L形块补右边。", PassText: "他被救上来了！" },
  { id: 1071, BaseID: -4338, TipsType: 1, TipsText: "两根竖条分放左下和右上，横条填右下，L形块在左上。", PassText: "脱离危险了！" },
  { id: 1072, BaseID: -4339, TipsType: 1, TipsText: "竖条放在最左边，两个L形块在右边一上一下相扣。", PassText: "他爬上来了！" },
  { id: 1073, BaseID: -4340, TipsType: 1, TipsText: "四格的大块靠右下，竖条放在它左边上方，两个L形块在左边相扣。", PassText: "化险为夷！" },
  { id: 1074, BaseID: -4341, TipsType: 1, TipsText: "Z形块横放在左边，单个方块塞在它左下方，L形块补右边。", PassText: "她安全了！" },
  { id: 1075, BaseID: -4342, TipsType: 1, TipsText: "单个方块放在左下角，横条在右上，两个L形块斜着相扣。", PassText: "猫猫安全着地！" },
  { id: 1076, BaseID: -4403, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1077, BaseID: -4404, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1078, BaseID: -4405, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1079, BaseID: -4406, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1080, BaseID: -4407, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1081, BaseID: -4408, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1082, BaseID: -4409, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1083, BaseID: -4410, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1084, BaseID: -4411, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1085, BaseID: -4412, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1086, BaseID: -4426, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第2个绿色冰棍拖到绿色挂钩下面。", PassText: "冰棍分好啦！" },
  { id: 1087, BaseID: -4427, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第1个绿色珠子连同它下面的一起拖到绿色挂钩下面。", PassText: "珠子串得真漂亮！" },
  { id: 1088, BaseID: -4428, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第3个黄色蜜饯拖到绿色挂钩下面。", PassText: "蜜饯串好啦！" },
  { id: 1089, BaseID: -4429, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第1个黄色串串连同它下面的一起拖到绿色挂钩下面。", PassText: "串串分好类了！" },
  { id: 1090, BaseID: -4430, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第2个黄色水果连同它下面的一起拖到绿色挂钩下面。", PassText: "水果串好啦！" },
  { id: 1091, BaseID: -4439, TipsType: 1, TipsText: "三块区域两两相邻，三种颜色各用一次。", PassText: "三色分明！" },
  { id: 1092, BaseID: -4440, TipsType: 1, TipsText: "上面一块已经是蓝色，下面三块只能用红色和黄色交替涂。", PassText: "涂得真漂亮！" },
  { id: 1093, BaseID: -4441, TipsType: 1, TipsText: "中间的红色挨着四周，四周只能用蓝色和黄色，相对的两边同色。", PassText: "边框配色完美！" },
  { id: 1094, BaseID: -4442, TipsType: 1, TipsText: "黄色挨着的三块都不能是黄色，先把它们涂成同一种颜色。", PassText: "颜色错落有致！" },
  { id: 1095, BaseID: -4443, TipsType: 1, TipsText: "中间的蓝色挨着所有区域，其余区域只能用红色和黄色交替涂。", PassText: "一步不差！" },
  { id: 1096, BaseID: -4444, TipsType: 1, TipsText: "红色长条挨着所有区域，蓝色旁边的两块只能涂黄色。", PassText: "推理严密！" },
  { id: 1097, BaseID: -4445, TipsType: 1, TipsText: "紫色=蓝色+红色", PassText: "调色大师！" },
  { id: 1098, BaseID: -4446, TipsType: 1, TipsText: "绿色=蓝色+黄色，橙色=红色+黄色", PassText: "颜色调得真准！" },
  { id: 1099, BaseID: -4447, TipsType: 1, TipsText: "绿色=蓝色+黄色，淡蓝色=绿色+蓝色", PassText: "淡蓝色调好了！" },
  { id: 1100, BaseID: -4448, TipsType: 1, TipsText: "橙色=红色+黄色，米黄色=橙色+黄色", PassText: "米黄色调好了！" },
  { id: 1101, BaseID: -4449, TipsType: 1, TipsText: "黄色=黄色+黄色，玫红色=紫色+红色，紫色=蓝色+红色", PassText: "三色全调好了！" },
  { id: 1102, BaseID: -4450, TipsType: 1, TipsText: "手指抬起半秒就会检查，要一口气连完所有点。", PassText: "一口气连完！" },
  { id: 1103, BaseID: -4451, TipsType: 1, TipsText: "快速点两下那个单独的点，它会移到新位置，再一口气连完。", PassText: "挪开一步，多出一个点！" },
  { id: 1104, BaseID: -4452, TipsType: 1, TipsText: "手指抬起半秒就会检查，要一口气连完所有点。", PassText: "手不停，线不断！" },
  { id: 1105, BaseID: -4453, TipsType: 1, TipsText: "先把那块刮刮层擦掉，少了它才连得完。", PassText: "刮掉就通了！" },
  { id: 1106, BaseID: -4454, TipsType: 1, TipsText: "快速点两下那个单独的点，它会移到新位置，再一口气连完。", PassText: "点两下，挪个家！" },
  { id: 1107, BaseID: -4455, TipsType: 1, TipsText: "手指抬起半秒就会检查，要一口气连完所有点。", PassText: "一笔到底，不松手！" },
  { id: 1108, BaseID: -4456, TipsType: 1, TipsText: "快速点两下那个单独的点，它会移到新位置，再一口气连完。", PassText: "挪一挪就通了！" },
  { id: 1109, BaseID: -4457, TipsType: 1, TipsText: "快速点两下那个单独的点，它会移到新位置，再一口气连完。", PassText: "换个位置，全连上！" },
  { id: 1110, BaseID: -4458, TipsType: 1, TipsText: "手指抬起半秒就会检查，要一口气连完所有点。", PassText: "绕一圈，连完了！" },
  { id: 1111, BaseID: -4459, TipsType: 1, TipsText: "先把那块刮刮层擦掉，少了它才连得完。", PassText: "擦一擦，连一连！" },
  { id: 1112, BaseID: -4496, TipsType: 2, TipsText: "拼好正方形球员就会射门：两个L形拼上面两行，一字形放最下面。", PassText: "球进了！" },
  { id: 1113, BaseID: -4497, TipsType: 2, TipsText: "两个正方形都要拼好：两个L形拼上面两行，一字形放最下面。", PassText: "稳稳当当！" },
  { id: 1114, BaseID: -4498, TipsType: 2, TipsText: "拼好正方形，摩托车就会落到终点：竖条放最左边，方块放右上，两格小条放右下。", PassText: "摩托车冲线了！" },
  { id: 1115, BaseID: -4499, TipsType: 2, TipsText: "拼好正方形就能救他：大L形占左上角，小条补中间，一字形放最下面。", PassText: "他得救了！" },
  { id: 1116, BaseID: -4500, TipsType: 2, TipsText: "拼好正方形，砖块会一块块飞出去挡住小鸟：两个L形拼上面两行，一字形放最下面。", PassText: "小鸟被挡住了！" },
  { id: 1117, BaseID: -4501, TipsType: 2, TipsText: "拼好正方形渔夫就会撒鱼食：竖条放最左边，方块放右上，两格小条放右下。", PassText: "鱼儿吃饱了！" },
  { id: 1118, BaseID: -4502, TipsType: 2, TipsText: "拼好正方形，木头会飞向他：大L形占左上角，小条补中间，一字形放最下面。", PassText: "木头帮了大忙！" },
  { id: 1119, BaseID: -4503, TipsType: 2, TipsText: "拼好正方形，炸弹就会落到怪兽头上：两个L形拼上面两行，一字形放最下面。", PassText: "怪兽被消灭了！" },
  { id: 1120, BaseID: -4504, TipsType: 2, TipsText: "拼好正方形，木板会落到他手里：竖条放最左边，方块放右上，两格小条放右下。", PassText: "抓住木板了！" },
  { id: 1121, BaseID: -4505, TipsType: 2, TipsText: "拼好正方形，救生圈会落到他身边：大L形占左上角，小条补中间，一字形放最下面。", PassText: "救生圈来了！" },
  { id: 1122, BaseID: -4506, TipsType: 2, TipsText: "拼好正方形，石头和方块会一起帮他：两个L形拼上面两行，一字形放最下面。", PassText: "正方形救了他！" },
  { id: 1123, BaseID: -4507, TipsType: 2, TipsText: "拼好的正方形会掉下去压住怪兽：大L形占左上角，小条补中间，一字形放最下面。", PassText: "压住怪兽了！" },
  { id: 1124, BaseID: -4508, TipsType: 2, TipsText: "正方形拼好就会砸向小怪兽：竖条放最左边，方块放右上，两格小条放右下。", PassText: "小怪兽被压扁了！" },
  { id: 1125, BaseID: -4509, TipsType: 2, TipsText: "正方形落下去就能压住圆怪兽：大L形占左上角，小条补中间，一字形放最下面。", PassText: "圆怪兽也逃不掉！" },
  { id: 1126, BaseID: -4510, TipsType: 2, TipsText: "拼好正方形，岸上的人就会拉绳子：竖条放最左边，方块放右上，两格小条放右下。", PassText: "拉上来了！" },
  { id: 1127, BaseID: -4511, TipsType: 2, TipsText: "拼好正方形，摩托就会开到终点：大L形占左上角，小条补中间，一字形放最下面。", PassText: "顺利到达终点！" },
  { id: 1128, BaseID: -4512, TipsType: 2, TipsText: "拼好正方形就会放下炸弹：两个L形拼上面两行，一字形放最下面。", PassText: "炸弹命中！" },
  { id: 1129, BaseID: -4513, TipsType: 2, TipsText: "拼好的正方形会落到弹簧上：竖条放最左边，方块放右上，两格小条放右下。", PassText: "弹簧接住了！" },
  { id: 1130, BaseID: -4514, TipsType: 2, TipsText: "拼好正方形，飞镖手就会扔飞镖：大L形占左上角，小条补中间，一字形放最下面。", PassText: "气球爆了！" },
  { id: 1131, BaseID: -4515, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1132, BaseID: -4516, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1133, BaseID: -4517, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1134, BaseID: -4518, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1135, BaseID: -4519, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1136, BaseID: -4520, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1137, BaseID: -4521, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1138, BaseID: -4522, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1139, BaseID: -4523, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1140, BaseID: -4524, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1141, BaseID: -4525, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1142, BaseID: -4526, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1143, BaseID: -4527, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1144, BaseID: -4528, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1145, BaseID: -4529, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1146, BaseID: -4530, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1147, BaseID: -4531, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1148, BaseID: -4532, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1149, BaseID: -4533, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1150, BaseID: -4534, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1151, BaseID: -4535, TipsType: 1, TipsText: "想想上面的东西是由哪两样东西一起变出来的，把它们拖进两个框里。", PassText: "蜜蜂采花酿成蜜！" },
  { id: 1152, BaseID: -4536, TipsType: 1, TipsText: "想想上面的东西是由哪两样东西一起变出来的，把它们拖进两个框里。", PassText: "牛吃草产牛奶！" },
  { id: 1153, BaseID: -4537, TipsType: 1, TipsText: "想想上面的东西是由哪两样东西一起变出来的，把它们拖进两个框里。", PassText: "热水泡茶叶！" },
  { id: 1154, BaseID: -4538, TipsType: 1, TipsText: "想想上面的东西是由哪两样东西一起变出来的，把它们拖进两个框里。", PassText: "面粉加水和成面团！" },
  { id: 1155, BaseID: -4539, TipsType: 1, TipsText: "想想上面的东西是由哪两样东西一起变出来的，把它们拖进两个框里。", PassText: "红加黄变橙色！" },
  { id: 1156, BaseID: -4540, TipsType: 1, TipsText: "不要急着点，看准两张图重合的一瞬间再按停止，只有一次机会。", PassText: "两只鸡完全重合！" },
  { id: 1157, BaseID: -4541, TipsType: 1, TipsText: "不要急着点，看准两张图重合的一瞬间再按停止，只有一次机会。", PassText: "两杯酒完全重合！" },
  { id: 1158, BaseID: -4542, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1159, BaseID: -4543, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1160, BaseID: -4544, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1161, BaseID: -4545, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1162, BaseID: -4546, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1163, BaseID: -4547, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1164, BaseID: -4548, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1165, BaseID: -4549, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1166, BaseID: -4550, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1167, BaseID: -4551, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1168, BaseID: -4552, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1169, BaseID: -4553, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1170, BaseID: -4554, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1171, BaseID: -4555, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1172, BaseID: -4556, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1173, BaseID: -4568, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1174, BaseID: -4569, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1175, BaseID: -4570, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1176, BaseID: -4571, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1177, BaseID: -4572, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1178, BaseID: -4573, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1179, BaseID: -4574, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1180, BaseID: -4575, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "小偷被围住了！" },
  { id: 1181, BaseID: -4576, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "两个小偷都被围住了！" },
  { id: 1182, BaseID: -4577, TipsType: 1, TipsText: "从棋盘的外围开始围堵。", PassText: "两个小偷都被围住了！" },
  { id: 1183, BaseID: -4578, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "涂色顺序全对！" },
  { id: 1184, BaseID: -4579, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "涂色顺序全对！" },
  { id: 1185, BaseID: -4580, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "涂色顺序全对！" },
  { id: 1186, BaseID: -4581, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "涂色顺序全对！" },
  { id: 1187, BaseID: -4582, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "涂色顺序全对！" },
  { id: 1188, BaseID: -4583, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "涂色顺序全对！" },
  { id: 1189, BaseID: -4584, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "涂色顺序全对！" },
  { id: 1190, BaseID: -4585, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "涂色顺序全对！" },
  { id: 1191, BaseID: -4586, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "涂色顺序全对！" },
  { id: 1192, BaseID: -4587, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "涂色顺序全对！" },
  { id: 1193, BaseID: -4626, TipsType: 1, TipsText: "狗狗到达香蕉皮之前，将香蕉皮移走！", PassText: "你真棒！" }, // neutral pass
  { id: 1194, BaseID: -4627, TipsType: 1, TipsText: "狗狗未到达火焰前，将旁边的道路移回！", PassText: "你真棒！" }, // neutral pass
  { id: 1195, BaseID: -4628, TipsType: 1, TipsText: "狗狗未到达黑洞前，双指上下滑动将道路接上！", PassText: "你真棒！" }, // neutral pass
  { id: 1196, BaseID: -4629, TipsType: 1, TipsText: "狗狗到达香蕉皮之前，先将【别动屏幕】牌子移开后，再将香蕉皮移走！", PassText: "你真棒！" }, // neutral pass
  { id: 1197, BaseID: -4630, TipsType: 1, TipsText: "天黑时，向上滑动屏幕！", PassText: "你真棒！" }, // neutral pass
  { id: 1198, BaseID: -4631, TipsType: 1, TipsText: "狗狗到达地刺前，将房子移动到地刺前面！", PassText: "你真棒！" }, // neutral pass
  { id: 1199, BaseID: -4632, TipsType: 1, TipsText: "狗狗未到达房子前，不要点击屏幕！", PassText: "你真棒！" }, // neutral pass
  { id: 1200, BaseID: -4633, TipsType: 1, TipsText: "房子坍塌后，下滑道路！", PassText: "你真棒！" }, // neutral pass
  { id: 1201, BaseID: -4634, TipsType: 1, TipsText: "狗狗到达【秘籍】前，将【秘籍】移开", PassText: "你真棒！" }, // neutral pass
  { id: 1202, BaseID: -4635, TipsType: 1, TipsText: "将骨头移到房子前！", PassText: "你真棒！" }, // neutral pass
  { id: 1203, BaseID: -4636, TipsType: 1, TipsText: "依次拿下：10、10、x2、50。", PassText: "小偷全部落网！" },
  { id: 1204, BaseID: -4637, TipsType: 1, TipsText: "依次拿下：10、10、x3、15、90。", PassText: "小偷全部落网！" },
  { id: 1205, BaseID: -4638, TipsType: 1, TipsText: "依次拿下：8、10、25。", PassText: "小偷全部落网！" },
  { id: 1206, BaseID: -4639, TipsType: 1, TipsText: "依次拿下：10、15、x2、60。", PassText: "小偷全部落网！" },
  { id: 1207, BaseID: -4640, TipsType: 1, TipsText: "依次拿下：10、15、30。", PassText: "小偷全部落网！" },
  { id: 1208, BaseID: -4641, TipsType: 1, TipsText: "依次拿下：15、20、30、70。", PassText: "小偷全部落网！" },
  { id: 1209, BaseID: -4642, TipsType: 1, TipsText: "依次拿下：10、x2、35、-10、10。", PassText: "小偷全部落网！" },
  { id: 1210, BaseID: -4643, TipsType: 1, TipsText: "依次拿下：10、x2、30、60、40。", PassText: "小偷全部落网！" },
  { id: 1211, BaseID: -4644, TipsType: 1, TipsText: "依次拿下：10、15、20、50、70、160。", PassText: "小偷全部落网！" },
  { id: 1212, BaseID: -4645, TipsType: 1, TipsText: "依次拿下：x2、15、30、80、-10、40、20。", PassText: "小偷全部落网！" },
  { id: 1213, BaseID: -4646, TipsType: 1, TipsText: "依次拿下：10、x2、10、10、20、10、90。", PassText: "小偷全部落网！" },
  { id: 1214, BaseID: -4647, TipsType: 1, TipsText: "依次拿下：20、-20、10、30、20、80。", PassText: "小偷全部落网！" },
  { id: 1215, BaseID: -4648, TipsType: 1, TipsText: "依次拿下：10、20、20、-10、x2、30、130。", PassText: "小偷全部落网！" },
  { id: 1216, BaseID: -4649, TipsType: 1, TipsText: "依次拿下：20、-10、x2、70。", PassText: "小偷全部落网！" },
  { id: 1217, BaseID: -4650, TipsType: 1, TipsText: "依次拿下：10、10、30、20、x2、160。", PassText: "小偷全部落网！" },
  { id: 1218, BaseID: -4651, TipsType: 1, TipsText: "依次拿下：10、20、20、x2、20、130。", PassText: "小偷全部落网！" },
  { id: 1219, BaseID: -4652, TipsType: 1, TipsText: "依次拿下：10、20、20、10、70。", PassText: "小偷全部落网！" },
  { id: 1220, BaseID: -4653, TipsType: 1, TipsText: "依次拿下：10、20、x2、110。", PassText: "小偷全部落网！" },
  { id: 1221, BaseID: -4654, TipsType: 1, TipsText: "依次拿下：x2、-10、20、65。", PassText: "小偷全部落网！" },
  { id: 1222, BaseID: -4655, TipsType: 1, TipsText: "依次拿下：10、20、10、10、x2、-10、120。", PassText: "小偷全部落网！" },
  { id: 1223, BaseID: -4656, TipsType: 1, TipsText: "右，右，右，下，左，左", PassText: "坏人全部落网！" },
  { id: 1224, BaseID: -4657, TipsType: 1, TipsText: "右，右，下，左，左，下，左，上，上", PassText: "坏人全部落网！" },
  { id: 1225, BaseID: -4658, TipsType: 1, TipsText: "下，右，上，右，下，下，下，左，上，左，下，左，上，上", PassText: "坏人全部落网！" },
  { id: 1226, BaseID: -4659, TipsType: 1, TipsText: "右，下，右，下，左，左，上，左，下，下", PassText: "坏人全部落网！" },
  { id: 1227, BaseID: -4660, TipsType: 1, TipsText: "右，下，左，左，上，左，下，下，下，右，上，右", PassText: "坏人全部落网！" },
  { id: 1228, BaseID: -4661, TipsType: 1, TipsText: "右，右，右，下，左，左", PassText: "坏人全部落网！" },
  { id: 1229, BaseID: -4662, TipsType: 1, TipsText: "左，下，下，右，上，右，上，右，下，下", PassText: "坏人全部落网！" },
  { id: 1230, BaseID: -4663, TipsType: 1, TipsText: "下，左，上，左，下，下，右，下，右，上，右", PassText: "坏人全部落网！" },
  { id: 1231, BaseID: -4664, TipsType: 1, TipsText: "下，右，上，右，下，下，下，左，上，左，下，左，上，上", PassText: "坏人全部落网！" },
  { id: 1232, BaseID: -4665, TipsType: 1, TipsText: "上，右，右，下，下，下，左，上，左，下，左，上，上，上", PassText: "坏人全部落网！" },
  { id: 1233, BaseID: -4677, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1234, BaseID: -4686, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1235, BaseID: -4763, TipsType: 1, TipsText: "先扫走蓝球下面的挡板，让蓝球顺着斜板滚进蓝色区域；再扫走斜板，最后扫走红球下面的挡板。", PassText: "分类完成，真整齐！" },
  { id: 1236, BaseID: -4764, TipsType: 1, TipsText: "先扫走蓝球下面的挡板，让蓝球顺着斜板滚进蓝色区域；再扫走斜板，最后扫走红球下面的挡板。", PassText: "一个球都没放错！" },
  { id: 1237, BaseID: -4765, TipsType: 1, TipsText: "先扫走红球下面的挡板，让红球顺着斜板滚进红色区域；再扫走斜板，最后扫走蓝球下面的挡板。", PassText: "分类完成，真整齐！" },
  { id: 1238, BaseID: -4766, TipsType: 1, TipsText: "先扫走红球下面的挡板，让红球顺着斜板滚进红色区域；再扫走斜板，最后扫走蓝球下面的挡板。", PassText: "一个球都没放错！" },
  { id: 1239, BaseID: -4767, TipsType: 1, TipsText: "先扫走红球下面的挡板，让红球顺着斜板滚进红色区域；再扫走斜板，最后扫走蓝球下面的挡板。", PassText: "分类完成，真整齐！" },
  { id: 1240, BaseID: -4768, TipsType: 1, TipsText: "先扫走蓝球下面的挡板，让蓝球顺着斜板滚进蓝色区域；再扫走斜板，最后扫走红球下面的挡板。", PassText: "一个球都没放错！" },
  { id: 1241, BaseID: -4769, TipsType: 1, TipsText: "先扫走蓝球下面的挡板，让蓝球顺着斜板滚进蓝色区域；再扫走斜板，最后扫走红球下面的挡板。", PassText: "分类完成，真整齐！" },
  { id: 1242, BaseID: -4770, TipsType: 1, TipsText: "先扫走红球下面的挡板，让红球顺着斜板滚进红色区域；再扫走斜板，最后扫走蓝球下面的挡板。", PassText: "一个球都没放错！" },
  { id: 1243, BaseID: -4771, TipsType: 1, TipsText: "先扫走红球下面的挡板，让红球顺着斜板滚进红色区域；再扫走斜板，最后扫走蓝球下面的挡板。", PassText: "分类完成，真整齐！" },
  { id: 1244, BaseID: -4772, TipsType: 1, TipsText: "先扫走蓝球下面的挡板，让蓝球顺着斜板滚进蓝色区域；再扫走斜板，最后扫走红球下面的挡板。", PassText: "一个球都没放错！" },
  { id: 1245, BaseID: -4773, TipsType: 2, TipsText: "每个点都连着双数条线：从哪个点起笔都行，最后会回到起点。", PassText: "一笔画成，真漂亮！" },
  { id: 1246, BaseID: -4774, TipsType: 2, TipsText: "每个点都连着双数条线：从哪个点起笔都行，最后会回到起点。", PassText: "每条线都只走一次！" },
  { id: 1247, BaseID: -4775, TipsType: 2, TipsText: "数一数每个点连着几条线：连着单数条线的点，一个作起点，一个作终点。", PassText: "一笔到底，不走回头路！" },
  { id: 1248, BaseID: -4776, TipsType: 2, TipsText: "数一数每个点连着几条线：连着单数条线的点，一个作起点，一个作终点。", PassText: "起点选对了！" },
  { id: 1249, BaseID: -4777, TipsType: 2, TipsText: "数一数每个点连着几条线：连着单数条线的点，一个作起点，一个作终点。", PassText: "所有的线都连完了！" },
  { id: 1250, BaseID: -4778, TipsType: 2, TipsText: "数一数每个点连着几条线：连着单数条线的点，一个作起点，一个作终点。", PassText: "一笔画成，真漂亮！" },
  { id: 1251, BaseID: -4779, TipsType: 2, TipsText: "数一数每个点连着几条线：连着单数条线的点，一个作起点，一个作终点。", PassText: "每条线都只走一次！" },
  { id: 1252, BaseID: -4780, TipsType: 2, TipsText: "数一数每个点连着几条线：连着单数条线的点，一个作起点，一个作终点。", PassText: "一笔到底，不走回头路！" },
  { id: 1253, BaseID: -4781, TipsType: 2, TipsText: "没有圆点的线也能走：数清每个点连着几条线，从连着单数条线的点起笔。", PassText: "起点选对了！" },
  { id: 1254, BaseID: -4782, TipsType: 2, TipsText: "沿着一条线走到头再换线，半路不要拐到别的线上。", PassText: "每个点都画上圆圈了！" },
  { id: 1255, BaseID: -4843, TipsType: 1, TipsText: "连好一对后，球会沿线跑向同伴，跑动的球也会挡路：等它到了再连下一对，线要绕开别的球。", PassText: "小球都跑到家了！" },
  { id: 1256, BaseID: -4844, TipsType: 1, TipsText: "连好一对后，球会沿线跑向同伴，跑动的球也会挡路：等它到了再连下一对，线要绕开别的球。", PassText: "小球都跑到家了！" },
  { id: 1257, BaseID: -4845, TipsType: 1, TipsText: "连好一对后，球会沿线跑向同伴，跑动的球也会挡路：等它到了再连下一对，线要绕开别的球。", PassText: "小球都跑到家了！" },
  { id: 1258, BaseID: -4743, TipsType: 1, TipsText: "千万不要点屏幕！", PassText: "挑战更高难度！" },
  { id: 1259, BaseID: -4744, TipsType: 1, TipsText: "千万不要点屏幕！", PassText: "你真的很棒！" },
  { id: 1260, BaseID: -4745, TipsType: 1, TipsText: "千万不要点屏幕！", PassText: "轻松完成！" },
  { id: 1261, BaseID: -4746, TipsType: 1, TipsText: "千万不要点屏幕！", PassText: "真神奇，好玩！" },
  { id: 1262, BaseID: -4747, TipsType: 1, TipsText: "千万不要点屏幕！", PassText: "挑战更高难度！" },
  { id: 1263, BaseID: -4748, TipsType: 1, TipsText: "千万不要点屏幕！", PassText: "哎哟，不错哦。" },
  { id: 1264, BaseID: -4749, TipsType: 1, TipsText: "千万不要点屏幕！", PassText: "你真的很棒！" },
  { id: 1265, BaseID: -4750, TipsType: 1, TipsText: "千万不要点屏幕！", PassText: "你真的很棒！" },
  { id: 1266, BaseID: -4751, TipsType: 1, TipsText: "千万不要点屏幕！", PassText: "哎哟，不错哦。" },
  { id: 1267, BaseID: -4752, TipsType: 1, TipsText: "千万不要点屏幕！", PassText: "你真棒！" },
  { id: 1268, BaseID: -4846, TipsType: 1, TipsText: "连好一对后，球会沿线跑向同伴，跑动的球也会挡路：等它到了再连下一对，线要绕开别的球。", PassText: "小球都跑到家了！" },
  { id: 1269, BaseID: -4847, TipsType: 1, TipsText: "连好一对后，球会沿线跑向同伴，跑动的球也会挡路：等它到了再连下一对，线要绕开别的球。", PassText: "小球都跑到家了！" },
  { id: 1270, BaseID: -4848, TipsType: 1, TipsText: "连好一对后，球会沿线跑向同伴，跑动的球也会挡路：等它到了再连下一对，线要绕开别的球。", PassText: "小球都跑到家了！" },
  { id: 1271, BaseID: -4849, TipsType: 1, TipsText: "连好一对后，球会沿线跑向同伴，跑动的球也会挡路：等它到了再连下一对，线要绕开别的球。", PassText: "小球都跑到家了！" },
  { id: 1272, BaseID: -4850, TipsType: 1, TipsText: "连好一对后，球会沿线跑向同伴，跑动的球也会挡路：等它到了再连下一对，线要绕开别的球。", PassText: "小球都跑到家了！" },
  { id: 1273, BaseID: -4851, TipsType: 1, TipsText: "连好一对后，球会沿线跑向同伴，跑动的球也会挡路：等它到了再连下一对，线要绕开别的球。", PassText: "小球都跑到家了！" },
  { id: 1274, BaseID: -4852, TipsType: 1, TipsText: "连好一对后，球会沿线跑向同伴，跑动的球也会挡路：等它到了再连下一对，线要绕开别的球。", PassText: "小球都跑到家了！" },
  { id: 1275, BaseID: -4853, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1276, BaseID: -4854, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1277, BaseID: -4855, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1278, BaseID: -4856, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1279, BaseID: -4857, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1280, BaseID: -4884, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1281, BaseID: -4885, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1282, BaseID: -4886, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1283, BaseID: -4887, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1284, BaseID: -4888, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1285, BaseID: -4889, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1286, BaseID: -4890, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1287, BaseID: -4891, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1288, BaseID: -4892, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1289, BaseID: -4893, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1290, BaseID: -4894, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1291, BaseID: -4895, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1292, BaseID: -4896, TipsType: 2, TipsText: "数一数每个点连着几条线：连着单数条线的点，一个作起点，一个作终点。", PassText: "一笔画成，真漂亮！" },
  { id: 1293, BaseID: -4897, TipsType: 2, TipsText: "数一数每个点连着几条线：连着单数条线的点，一个作起点，一个作终点。", PassText: "每条线都只走一次！" },
  { id: 1294, BaseID: -4898, TipsType: 2, TipsText: "数一数每个点连着几条线：连着单数条线的点，一个作起点，一个作终点。", PassText: "一笔到底，不走回头路！" },
  { id: 1295, BaseID: -4899, TipsType: 2, TipsText: "没有圆点的线也能走：数清每个点连着几条线，从连着单数条线的点起笔。", PassText: "起点选对了！" },
  { id: 1296, BaseID: -4900, TipsType: 2, TipsText: "每个点都连着双数条线：从哪个点起笔都行，最后会回到起点。", PassText: "所有的线都连完了！" },
  { id: 1297, BaseID: -4901, TipsType: 2, TipsText: "没有圆点的线也能走：数清每个点连着几条线，从连着单数条线的点起笔。", PassText: "一笔画成，真漂亮！" },
  { id: 1298, BaseID: -4902, TipsType: 2, TipsText: "数一数每个点连着几条线：连着单数条线的点，一个作起点，一个作终点。", PassText: "每条线都只走一次！" },
  { id: 1299, BaseID: -4903, TipsType: 2, TipsText: "数一数每个点连着几条线：连着单数条线的点，一个作起点，一个作终点。", PassText: "一笔到底，不走回头路！" },
  { id: 1300, BaseID: -4925, TipsType: 1, TipsText: "中间一格的笼子要凑6：5加1；左上角的笼子要凑21，放2、4和8。", PassText: "数字全对上了！" },
  { id: 1301, BaseID: -4926, TipsType: 1, TipsText: "要凑4的笼子里已有3，只能放1；要凑15的笼子里已有8，只能放7。", PassText: "笼子算得真准！" },
  { id: 1302, BaseID: -4927, TipsType: 1, TipsText: "右下角单独一格要凑2；最上面的笼子已有9和6，还差7：放3和4。", PassText: "笼子都凑齐了！" },
  { id: 1303, BaseID: -4928, TipsType: 1, TipsText: "每行、每列、每宫的1到4都不能重复；左上角两格要凑7，只能是3和4。", PassText: "数独小达人！" },
  { id: 1304, BaseID: -4929, TipsType: 1, TipsText: "先填只剩一个空格的行和宫，再用笼子的和检查。", PassText: "行列宫都不重复！" },
  { id: 1305, BaseID: -4930, TipsType: 1, TipsText: "第一行已有2、4、3，空格只能填1；再顺着列和宫往下推。", PassText: "推理满分！" },
  { id: 1306, BaseID: -4937, TipsType: 1, TipsText: "在参考图里找出整条同色的行或列，它最后画；去掉它再找下一条。", PassText: "滚出完美图案！" },
  { id: 1307, BaseID: -4938, TipsType: 1, TipsText: "在参考图里找出整条同色的行或列，它最后画；去掉它再找下一条。", PassText: "滚出完美图案！" },
  { id: 1308, BaseID: -4939, TipsType: 1, TipsText: "在参考图里找出整条同色的行或列，它最后画；去掉它再找下一条。", PassText: "滚出完美图案！" },
  { id: 1309, BaseID: -4940, TipsType: 1, TipsText: "在参考图里找出整条同色的行或列，它最后画；去掉它再找下一条。", PassText: "滚出完美图案！" },
  { id: 1310, BaseID: -4941, TipsType: 1, TipsText: "在参考图里找出整条同色的行或列，它最后画；去掉它再找下一条。", PassText: "滚出完美图案！" },
  { id: 1311, BaseID: -4942, TipsType: 1, TipsText: "在参考图里找出整条同色的行或列，它最后画；去掉它再找下一条。", PassText: "滚出完美图案！" },
  { id: 1312, BaseID: -4943, TipsType: 1, TipsText: "在参考图里找出整条同色的行或列，它最后画；去掉它再找下一条。", PassText: "滚出完美图案！" },
  { id: 1313, BaseID: -4944, TipsType: 1, TipsText: "在参考图里找出整条同色的行或列，它最后画；去掉它再找下一条。", PassText: "滚出完美图案！" },
  { id: 1314, BaseID: -4945, TipsType: 1, TipsText: "在参考图里找出整条同色的行或列，它最后画；去掉它再找下一条。", PassText: "滚出完美图案！" },
  { id: 1315, BaseID: -4946, TipsType: 1, TipsText: "在参考图里找出整条同色的行或列，它最后画；去掉它再找下一条。", PassText: "滚出完美图案！" },
  { id: 1316, BaseID: -4947, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1317, BaseID: -4948, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1318, BaseID: -4949, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1319, BaseID: -4950, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1320, BaseID: -4951, TipsType: 2, TipsText: "[图片提示]", PassText: "你真棒！" }, // neutral pass
  { id: 1321, BaseID: -4952, TipsType: 1, TipsText: "两名警察轮流向上推进，挡住小偷往下的路，把它逼回顶端的角落。", PassText: "小偷被堵住了！" },
  { id: 1322, BaseID: -4953, TipsType: 1, TipsText: "警察离开出口前先看小偷的位置，一步步往上堵，别给它留下通往出口的空路。", PassText: "街道封锁成功！" },
  { id: 1323, BaseID: -4954, TipsType: 1, TipsText: "每次回程只让一名警察划船；任何一岸只要有警察，警察就不能比小偷少。", PassText: "警察小偷都过河了！" },
  { id: 1324, BaseID: -4955, TipsType: 1, TipsText: "转动管道，让警察最后的数字比小偷大。", PassText: "警察抓住小偷了！" },
  { id: 1325, BaseID: -4956, TipsType: 1, TipsText: "转动管道，让警察最后的数字比小偷大。", PassText: "警察抓住小偷了！" },
  { id: 1326, BaseID: -4957, TipsType: 1, TipsText: "转动管道，让警察最后的数字比小偷大。", PassText: "警察抓住小偷了！" },
  { id: 1327, BaseID: -4958, TipsType: 1, TipsText: "转动管道，让警察最后的数字比小偷大。", PassText: "警察抓住小偷了！" },
  { id: 1328, BaseID: -4959, TipsType: 1, TipsText: "转动管道，让警察最后的数字比小偷大。", PassText: "警察抓住小偷了！" },
  { id: 1329, BaseID: -4960, TipsType: 1, TipsText: "转动管道，让警察最后的数字比小偷大。", PassText: "警察抓住小偷了！" },
  { id: 1330, BaseID: -4961, TipsType: 1, TipsText: "转动管道，让警察最后的数字比小偷大。", PassText: "警察抓住小偷了！" },
  { id: 1331, BaseID: -4962, TipsType: 1, TipsText: "转动管道，让警察最后的数字比小偷大。", PassText: "警察抓住小偷了！" },
  { id: 1332, BaseID: -4963, TipsType: 1, TipsText: "转动管道，让警察最后的数字比小偷大。", PassText: "警察抓住小偷了！" },
  { id: 1333, BaseID: -4964, TipsType: 1, TipsText: "转动管道，让警察最后的数字比小偷大。", PassText: "警察抓住小偷了！" },
  { id: 1334, BaseID: -4975, TipsType: 1, TipsText: "从左上角的警察出发，沿着外圈绕一整圈，最后走进正中间。", PassText: "一个不漏！" },
  { id: 1335, BaseID: -4976, TipsType: 1, TipsText: "先往右走到头，再沿下面一排走回左边，最后从上面一排走到底。", PassText: "全部抓到了！" },
  { id: 1336, BaseID: -4977, TipsType: 1, TipsText: "沿着外圈走一整圈，最后拐进路障旁边的几格。", PassText: "一笔抓完！" },
  { id: 1337, BaseID: -4978, TipsType: 1, TipsText: "先往下走到底，绕过路障从右边上去，最后沿左边一列走下来。", PassText: "绕得真巧！" },
  { id: 1338, BaseID: -4979, TipsType: 1, TipsText: "先向下走一格，再像蛇一样一列一列来回折返。", PassText: "蛇形走位！" },
  { id: 1339, BaseID: -4980, TipsType: 1, TipsText: "先绕着下面的路障走完下半部分，再走右边和上面，最后收在左上角。", PassText: "小偷全落网！" },
  { id: 1340, BaseID: -4981, TipsType: 1, TipsText: "先把最上面一排走完，再在右边上下折返，最后回到左边。", PassText: "来回折返，妙！" },
  { id: 1341, BaseID: -4982, TipsType: 1, TipsText: "先走左上角，再沿上排向右，然后顺着右边和下面绕一大圈，最后收在中间。", PassText: "大圈收网！" },
  { id: 1342, BaseID: -4983, TipsType: 1, TipsText: "先走完最下面一排，再倒着走第三排，从左边上到顶，最后绕回第二排。", PassText: "一排一排全抓住！" },
  { id: 1343, BaseID: -4984, TipsType: 1, TipsText: "先向左走到角落，在上面几排来回折返，顺右边一列走到底，最后在下面绕回来。", PassText: "路线完美！" },
  { id: 1344, BaseID: -4985, TipsType: 1, TipsText: "路障是可以拖动的：把左上角的路障拖到右上角，再一笔走完。", PassText: "挪开路障就通了！" },
  { id: 1345, BaseID: -4986, TipsType: 1, TipsText: "先把左上角的路障拖到上排最右边那一格，再从警察出发一笔走完。", PassText: "路障换个地方！" },
  { id: 1346, BaseID: -4987, TipsType: 1, TipsText: "把上排的路障拖到右上角，让出来的空格就能走通了。", PassText: "空格让出来了！" },
  { id: 1347, BaseID: -4988, TipsType: 1, TipsText: "把路障挪到右上角，整张网格就能一笔走完。", PassText: "网格一笔走完！" },
  { id: 1348, BaseID: -4989, TipsType: 1, TipsText: "把左上角的路障拖到上排第四格，再从警察开始一笔画过所有小偷。", PassText: "小偷无处可藏！" },
  { id: 1349, BaseID: -4990, TipsType: 1, TipsText: "点一下开始，圆环的缺口转到脚下时警察就会往下掉。", PassText: "警察抓到小偷了！" },
  { id: 1350, BaseID: -4991, TipsType: 1, TipsText: "等滑板移开，警察就会落到下面，抓到小偷后要落地。", PassText: "从天而降抓小偷！" },
  { id: 1351, BaseID: -4992, TipsType: 1, TipsText: "尖刺跟着圆环转，不跳也能安全落下；乱跳反而会撞上尖刺。", PassText: "躲开了所有尖刺！" },
  { id: 1352, BaseID: -4993, TipsType: 1, TipsText: "三个圆环转得不一样快，耐心等每个缺口转到脚下。", PassText: "穿过三层圆环！" },
  { id: 1353, BaseID: -4994, TipsType: 1, TipsText: "先穿过圆环，再等快速滑动的木板移开，落到小偷那里。", PassText: "小偷跑不掉了！" },
  { id: 1354, BaseID: -4995, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第2个绿色宝石连同它下面的一起拖到绿色挂钩下面。", PassText: "宝石串闪闪发光！" },
  { id: 1355, BaseID: -4996, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第3个绿色甜甜圈拖到绿色挂钩下面。", PassText: "甜甜圈排好队了！" },
  { id: 1356, BaseID: -4997, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第1个绿色糖果连同它下面的一起拖到绿色挂钩下面。", PassText: "糖果串好啦！" },
  { id: 1357, BaseID: -4998, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第1个黄色果冻连同它下面的一起拖到绿色挂钩下面。", PassText: "果冻串好啦！" },
  { id: 1358, BaseID: -4999, TipsType: 1, TipsText: "按住一块会把它下面的也一起拿走。先把红色挂钩上从上数第1个绿色珠子连同它下面的一起拖到绿色挂钩下面。", PassText: "珠帘挂好了！" },
  { id: 1359, BaseID: -5000, TipsType: 2, TipsText: "绕过石块的右端去拉她。", PassText: "她得救了！" },
  { id: 1360, BaseID: -5001, TipsType: 2, TipsText: "绕过石块的右端去拿热狗，别碰到狗和马蜂窝。", PassText: "热狗到手，恶作剧成功！" },
  { id: 1361, BaseID: -5002, TipsType: 2, TipsText: "绕过石块的右端去拉落水的人，千万别碰到鲨鱼。", PassText: "躲过鲨鱼，平安上岸！" },
  { id: 1362, BaseID: -5003, TipsType: 2, TipsText: "先绕过石块右端拉走一朵云，手收回后再从左边拉走另一朵。", PassText: "乌云散去，雨过天晴！" },
  { id: 1363, BaseID: -5004, TipsType: 2, TipsText: "趁小猫还没被送到齿轮那里，绕过石块右端把它拉回来。", PassText: "小猫得救了！" },
  { id: 1364, BaseID: -5005, TipsType: 2, TipsText: "绕过石块的右端拿到钥匙，松手笼门就会打开。", PassText: "狮子悄悄溜走啦！" },
  { id: 1365, BaseID: -5006, TipsType: 2, TipsText: "绕过石块的右端去拿鱼，别碰到鱼竿和水桶。", PassText: "鱼被拿走，他傻眼了！" },
  { id: 1366, BaseID: -5007, TipsType: 2, TipsText: "绕过石块的右端去拿灭火器，别碰到火。", PassText: "火被扑灭了！" },
  { id: 1367, BaseID: -5008, TipsType: 2, TipsText: "绕过石块的右端抓住树枝，等手收回来就能过桥。", PassText: "成功甩掉狮子！" },
  { id: 1368, BaseID: -5009, TipsType: 2, TipsText: "绕过石块的右端抓住他的手，松手就能把他拉出来。", PassText: "成功脱困！" },
  { id: 1369, BaseID: -5038, TipsType: 1, TipsText: "记住猎物藏在哪里，把形状相同的猎人拖过去，角对准格子的左上角。", PassText: "猎物全抓到了！" },
  { id: 1370, BaseID: -5039, TipsType: 1, TipsText: "猎人的形状和猎物一样，记住猎物的位置再一个个放下去。", PassText: "一个都没跑掉！" },
  { id: 1371, BaseID: -5040, TipsType: 1, TipsText: "三只猎物挤在一起，记住每只的轮廓，用同形状的猎人盖住它。", PassText: "三只都抓住了！" },
  { id: 1372, BaseID: -5041, TipsType: 1, TipsText: "每个猎人只能用一次，看清猎物的形状和位置再放。", PassText: "好眼力！" },
  { id: 1373, BaseID: -5042, TipsType: 1, TipsText: "棋盘更大了，先记住四只猎物的位置，再用同形状的猎人对准它们。", PassText: "大丰收！" },
  { id: 1374, BaseID: -5058, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1375, BaseID: -5098, TipsType: 1, TipsText: "2号绳子", PassText: "坏人被制服，两人得救！" },
  { id: 1376, BaseID: -5099, TipsType: 1, TipsText: "3号绳子", PassText: "十字架转稳，他得救了！" },
  { id: 1377, BaseID: -5100, TipsType: 1, TipsText: "2号绳子", PassText: "气球爆了，稳稳落地！" },
  { id: 1378, BaseID: -5101, TipsType: 1, TipsText: "1号绳子", PassText: "炸弹滚向怪物，得救了！" },
  { id: 1379, BaseID: -5102, TipsType: 1, TipsText: "2号绳子", PassText: "吊桥放下，顺利过河！" },
  { id: 1380, BaseID: -5103, TipsType: 1, TipsText: "1号绳子", PassText: "石头撞倒吊桥，过河啦！" },
  { id: 1381, BaseID: -5104, TipsType: 1, TipsText: "1号绳子", PassText: "荡到安全地带啦！" },
  { id: 1382, BaseID: -5105, TipsType: 1, TipsText: "2号绳子", PassText: "稳稳落在平台上！" },
  { id: 1383, BaseID: -5131, TipsType: 2, TipsText: "先放最大的猫，小猫竖着补上剩下的一列。", PassText: "两只猫刚好挤满！" },
  { id: 1384, BaseID: -5132, TipsType: 2, TipsText: "T形猫盖住顶行左侧，小猫竖放在最右边。", PassText: "三只猫排排坐！" },
  { id: 1385, BaseID: -5133, TipsType: 2, TipsText: "从凸出的那一行入手，两端只能由弯曲的猫填满。", PassText: "弯弯的猫也有位置！" },
  { id: 1386, BaseID: -5134, TipsType: 2, TipsText: "最顶上的单格只有头顶凸起的猫能放进去。", PassText: "一格都没浪费！" },
  { id: 1387, BaseID: -5135, TipsType: 2, TipsText: "右下角的台阶正好是一只猫的样子。", PassText: "猫窝收拾好了！" },
  { id: 1388, BaseID: -5136, TipsType: 2, TipsText: "先填边角，最窄的地方只能放T形猫。", PassText: "七只猫都安顿好了！" },
  { id: 1389, BaseID: -5137, TipsType: 2, TipsText: "左上角的小方块正好放下方形猫。", PassText: "拼得严丝合缝！" },
  { id: 1390, BaseID: -5138, TipsType: 2, TipsText: "中间只有三格的细腰，正好放T形猫。", PassText: "猫咪们挤得暖暖的！" },
  { id: 1391, BaseID: -5139, TipsType: 2, TipsText: "左上角由小猫和S形猫交错拼成。", PassText: "九只猫一只不落！" },
  { id: 1392, BaseID: -5140, TipsType: 2, TipsText: "底下两个凸出的格子是两只T形猫的脚。", PassText: "拼图大师就是你！" },
  { id: 1393, BaseID: -5181, TipsType: 1, TipsText: "左，下，右，下，右，下，左，左，上，左，上", PassText: "坏人全部落网！" },
  { id: 1394, BaseID: -5182, TipsType: 1, TipsText: "左，下，右，右，上，右，下，下，下，左，上，左", PassText: "坏人全部落网！" },
  { id: 1395, BaseID: -5183, TipsType: 1, TipsText: "下，下，下，右，上，上，上，右，下，下，下，右，上，上，上", PassText: "坏人全部落网！" },
  { id: 1396, BaseID: -5184, TipsType: 1, TipsText: "左，下，下，下，右，上，上，右，上，右，下，下，下，下", PassText: "坏人全部落网！" },
  { id: 1397, BaseID: -5185, TipsType: 1, TipsText: "左，下，右，下，右，下，左，左，下，左，上，上，上", PassText: "坏人全部落网！" },
  { id: 1398, BaseID: -5186, TipsType: 1, TipsText: "按3、6的顺序抓小偷，越抓越强。", PassText: "小偷全部落网！" },
  { id: 1399, BaseID: -5187, TipsType: 1, TipsText: "按4、8、15的顺序抓小偷，越抓越强。", PassText: "小偷全部落网！" },
  { id: 1400, BaseID: -5188, TipsType: 1, TipsText: "按3、6、12、25的顺序抓小偷，越抓越强。", PassText: "小偷全部落网！" },
  { id: 1401, BaseID: -5189, TipsType: 1, TipsText: "按5、10、10、20、35的顺序抓小偷，越抓越强。", PassText: "小偷全部落网！" },
  { id: 1402, BaseID: -5190, TipsType: 1, TipsText: "按5、10、20、40、80的顺序抓小偷，越抓越强。", PassText: "小偷全部落网！" },
  { id: 1403, BaseID: -5191, TipsType: 1, TipsText: "按5、5、15、20、30、80的顺序抓小偷，越抓越强。", PassText: "小偷全部落网！" },
  { id: 1404, BaseID: -5192, TipsType: 1, TipsText: "按5、10、20、40、60、100的顺序抓小偷，越抓越强。", PassText: "小偷全部落网！" },
  { id: 1405, BaseID: -5193, TipsType: 1, TipsText: "按5、5、15、30、30、40、80的顺序抓小偷，越抓越强。", PassText: "小偷全部落网！" },
  { id: 1406, BaseID: -5194, TipsType: 1, TipsText: "按5、10、20、40、80、100、150的顺序抓小偷，越抓越强。", PassText: "小偷全部落网！" },
  { id: 1407, BaseID: -5195, TipsType: 1, TipsText: "按5、5、15、30、60、100、160的顺序抓小偷，越抓越强。", PassText: "小偷全部落网！" },
  { id: 1408, BaseID: -5196, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 1409, BaseID: -5197, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 1410, BaseID: -5198, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 1411, BaseID: -5199, TipsType: 1, TipsText: "路线先向右，再折回中间向左，最后沿底部向右通到小偷。", PassText: "路通了，警察抓住小偷！" },
  { id: 1412, BaseID: -5200, TipsType: 1, TipsText: "道路沿最上面一排向右，再沿最右一列向下通到小偷。", PassText: "一路追击，抓到了！" },
  { id: 1413, BaseID: -5201, TipsType: 1, TipsText: "从右上角向下，穿过中间折回上排，再沿最左一列向下，折到底排中间。", PassText: "绕了一大圈，抓到了！" },
  { id: 1414, BaseID: -5202, TipsType: 1, TipsText: "从左上角向下，沿中间一排向右再向上，沿最右一列下到底再向左一格。", PassText: "十二块路全接通！" },
  { id: 1415, BaseID: -5203, TipsType: 1, TipsText: "从右上角向左再向下，沿最右一列下到底，再沿底排一路向左。", PassText: "沿着底排追上小偷！" },
  { id: 1416, BaseID: -5204, TipsType: 1, TipsText: "先把警车横着拖到起点，再转动路块接通道路。", PassText: "警车就位，小偷跑不掉！" },
  { id: 1417, BaseID: -5205, TipsType: 1, TipsText: "先把警车横着拖到上方的停车位，再把道路左右来回接成一条。", PassText: "警车出发，追上了！" },
  { id: 1418, BaseID: -5206, TipsType: 1, TipsText: "把小偷的地盘横着拖到左下角路口下方，再转动路块接通。", PassText: "地盘到位，抓住了！" },
  { id: 1419, BaseID: -5207, TipsType: 1, TipsText: "小偷的地盘要拖到左下角下方；道路在三排之间左右来回。", PassText: "来回追击，抓到了！" },
  { id: 1420, BaseID: -5208, TipsType: 1, TipsText: "先转通道路，再把小偷的地盘横着拖到底排中间的路口下。", PassText: "路口堵住小偷！" },
  { id: 1421, BaseID: -5209, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1422, BaseID: -5210, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1423, BaseID: -5211, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1424, BaseID: -5212, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1425, BaseID: -5213, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1426, BaseID: -5214, TipsType: 1, TipsText: "加快速度!", PassText: "你真棒！" },
  { id: 1427, BaseID: -5215, TipsType: 1, TipsText: "加快速度!", PassText: "真神奇，好玩！" },
  { id: 1428, BaseID: -5216, TipsType: 1, TipsText: "加快速度!", PassText: "挑战更高难度！" },
  { id: 1429, BaseID: -5217, TipsType: 1, TipsText: "加快速度!", PassText: "真神奇，好玩！" },
  { id: 1430, BaseID: -5218, TipsType: 1, TipsText: "加快速度!", PassText: "你真棒！" },
  { id: 1431, BaseID: -5219, TipsType: 1, TipsText: "加快速度!", PassText: "挑战更高难度！" },
  { id: 1432, BaseID: -5220, TipsType: 1, TipsText: "加快速度!", PassText: "真神奇，好玩！" },
  { id: 1433, BaseID: -5221, TipsType: 1, TipsText: "加快速度!", PassText: "真神奇，好玩！" },
  { id: 1434, BaseID: -5222, TipsType: 1, TipsText: "点下排的三角形向右移一格，再把上排中间的三角形移到右上角。", PassText: "图案拼对了！" },
  { id: 1435, BaseID: -5223, TipsType: 1, TipsText: "把下排的三角形一路移到右下角，再补上它空出的位置。", PassText: "四步拼成！" },
  { id: 1436, BaseID: -5224, TipsType: 1, TipsText: "三步正好：三个三角形各走一步。", PassText: "一步不多！" },
  { id: 1437, BaseID: -5225, TipsType: 1, TipsText: "下排两个向两边走，左边那个再上去；右上角的那个往左走两步。", PassText: "五步妙拼！" },
  { id: 1438, BaseID: -5226, TipsType: 1, TipsText: "上排两个分别往两边走，右下角的那个沿中间的竖边走上去。", PassText: "上下换位成功！" },
  { id: 1439, BaseID: -5227, TipsType: 1, TipsText: "小偷爱往有四条路的路口跑，先拖警察占住路口，再一步步收紧包围。", PassText: "路口全被占住了！" },
  { id: 1440, BaseID: -5228, TipsType: 1, TipsText: "两名警察从下往上推进，先占住中间的路口，把小偷逼回顶端。", PassText: "小偷被逼进死角！" },
  { id: 1441, BaseID: -5229, TipsType: 1, TipsText: "小偷总躲开警官身边的路口，把它赶进只剩一条路的角落，再一步扑上去。", PassText: "抓住小偷了！" },
  { id: 1442, BaseID: -5230, TipsType: 1, TipsText: "相邻的区域颜色要不同，从挨着最多的区域涂起。", PassText: "色彩鲜亮，好看！" },
  { id: 1443, BaseID: -5231, TipsType: 1, TipsText: "相邻的区域颜色要不同，从挨着最多的区域涂起。", PassText: "填色完成，真漂亮！" },
  { id: 1444, BaseID: -5232, TipsType: 1, TipsText: "相邻的区域颜色要不同，从挨着最多的区域涂起。", PassText: "每块都不一样！" },
  { id: 1445, BaseID: -5233, TipsType: 1, TipsText: "相邻的区域颜色要不同，从挨着最多的区域涂起。", PassText: "鲜艳又整齐！" },
  { id: 1446, BaseID: -5234, TipsType: 1, TipsText: "相邻的区域颜色要不同，从挨着最多的区域涂起。", PassText: "一笔笔填得真好！" },
  { id: 1447, BaseID: -5235, TipsType: 1, TipsText: "相邻的区域颜色要不同，从挨着最多的区域涂起。", PassText: "色块分明，好眼力！" },
  { id: 1448, BaseID: -5236, TipsType: 1, TipsText: "相邻的区域颜色要不同，从挨着最多的区域涂起。", PassText: "完美填色！" },
  { id: 1449, BaseID: -5237, TipsType: 1, TipsText: "相邻的区域颜色要不同，从挨着最多的区域涂起。", PassText: "颜色填得刚刚好！" },
  { id: 1450, BaseID: -5238, TipsType: 1, TipsText: "四块两两相邻，要用第四种颜色：把蓝色和黄色叠在同一块上，就会变成绿色。", PassText: "蓝加黄，变出绿！" },
  { id: 1451, BaseID: -5239, TipsType: 1, TipsText: "有两块区域必须留白，不要给它们涂色；涂上了就点一下擦掉。", PassText: "留白也是一种颜色！" },
  { id: 1452, BaseID: -5240, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1453, BaseID: -5241, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1454, BaseID: -5242, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1455, BaseID: -5243, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1456, BaseID: -5244, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1457, BaseID: -5276, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1458, BaseID: -5277, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1459, BaseID: -5278, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1460, BaseID: -5279, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1461, BaseID: -5280, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1462, BaseID: -5281, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "图案完美复刻！" },
  { id: 1463, BaseID: -5282, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "图案完美复刻！" },
  { id: 1464, BaseID: -5283, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "图案完美复刻！" },
  { id: 1465, BaseID: -5284, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "图案完美复刻！" },
  { id: 1466, BaseID: -5285, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "图案完美复刻！" },
  { id: 1467, BaseID: -5286, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "图案完美复刻！" },
  { id: 1468, BaseID: -5287, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "图案完美复刻！" },
  { id: 1469, BaseID: -5288, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "图案完美复刻！" },
  { id: 1470, BaseID: -5289, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "图案完美复刻！" },
  { id: 1471, BaseID: -5290, TipsType: 1, TipsText: "交叉的格子显示最后画上的颜色，倒着推：最后画的那条线整条都是它的颜色。", PassText: "图案完美复刻！" },
  { id: 1472, BaseID: -5301, TipsType: 1, TipsText: "把两块木板拖到虚线的位置，再点开始。", PassText: "一次就成功了！" },
  { id: 1473, BaseID: -5302, TipsType: 1, TipsText: "把长木板斜搭在纸箱下面，让纸箱滑进篮子。", PassText: "物理小天才！" },
  { id: 1474, BaseID: -5303, TipsType: 1, TipsText: "木板和书都要挪一挪：木板斜搭在纸箱下面。", PassText: "一次就成功了！" },
  { id: 1475, BaseID: -5304, TipsType: 1, TipsText: "把长木板斜放在网球下面，再点开始。", PassText: "物理小天才！" },
  { id: 1476, BaseID: -5305, TipsType: 1, TipsText: "长木板接住两个网球，短木板挡住气球，别让它碰到尖刺。", PassText: "一次就成功了！" },
  { id: 1477, BaseID: -5306, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 1478, BaseID: -5307, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 1479, BaseID: -5308, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 1480, BaseID: -5309, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 1481, BaseID: -5310, TipsType: 1, TipsText: "每个瓶子都要装到自己的刻度线；倒水会倒到对方装满或自己倒空为止。", PassText: "每瓶都到刻度线！" },
  { id: 1482, BaseID: -5311, TipsType: 1, TipsText: "先把小瓶倒满，再倒回大瓶，来回几次就能平分。", PassText: "平分成功！" },
  { id: 1483, BaseID: -5312, TipsType: 1, TipsText: "先把小瓶倒满，再倒回大瓶，来回几次就能平分。", PassText: "平分成功！" },
  { id: 1484, BaseID: -5313, TipsType: 1, TipsText: "水龙头能把举起的瓶子灌满，“倒掉”能一下倒空：反复灌满大瓶、倒进小瓶、倒空小瓶，就能量出目标水量。", PassText: "水量刚刚好！" },
  { id: 1485, BaseID: -5314, TipsType: 1, TipsText: "水龙头能把举起的瓶子灌满，“倒掉”能一下倒空：反复灌满大瓶、倒进小瓶、倒空小瓶，就能量出目标水量。", PassText: "水量刚刚好！" },
  { id: 1486, BaseID: -5315, TipsType: 1, TipsText: "水龙头能把举起的瓶子灌满，“倒掉”能一下倒空：反复灌满大瓶、倒进小瓶、倒空小瓶，就能量出目标水量。", PassText: "水量刚刚好！" },
  { id: 1487, BaseID: -5323, TipsType: 1, TipsText: "按住牛画线，绕开中间的禁区连到它的家。", PassText: "牛牛到家啦！" },
  { id: 1488, BaseID: -5324, TipsType: 1, TipsText: "两条直线会在中间同时相撞，让一头牛从下面绕到左边再回家。", PassText: "都回家了！" },
  { id: 1489, BaseID: -5325, TipsType: 1, TipsText: "两条直线会在中间同时相撞，让一头牛从下面绕到左边再回家。", PassText: "都回家了！" },
  { id: 1490, BaseID: -5326, TipsType: 1, TipsText: "两条直线会在中间同时相撞，让一头牛从下面绕到左边回家，别上顶部的车道。", PassText: "躲过了车！" },
  { id: 1491, BaseID: -5327, TipsType: 1, TipsText: "黄牛直走；交叉的两头牛会相撞，让一头从下面绕到左边。", PassText: "三头牛都到家了！" },
  { id: 1492, BaseID: -5328, TipsType: 1, TipsText: "两条直线会在中间同时相撞，让一头牛从下面绕到左边回家，别上顶部的车道。", PassText: "躲过了车！" },
  { id: 1493, BaseID: -5329, TipsType: 1, TipsText: "两条直线会在中间同时相撞，让一头牛从下面绕到左边再回家。", PassText: "都回家了！" },
  { id: 1494, BaseID: -5330, TipsType: 1, TipsText: "黄牛直走；交叉的一头从下面绕到左边，别上顶部的车道。", PassText: "好险，没被撞到！" },
  { id: 1495, BaseID: -5331, TipsType: 1, TipsText: "黄牛直走；交叉的两头牛会相撞，让一头从下面绕到左边。", PassText: "三头牛都到家了！" },
  { id: 1496, BaseID: -5332, TipsType: 1, TipsText: "两条直线会在中间同时相撞，让一头牛从下面绕到左边回家，别上顶部的车道。", PassText: "躲过了车！" },
  { id: 1497, BaseID: -5348, TipsType: 1, TipsText: "两人直走会在中间相撞，让一个人从下面绕到左边再回家。", PassText: "安全到家！" },
  { id: 1498, BaseID: -5349, TipsType: 1, TipsText: "两人直走会在中间相撞，让一个人从下面绕到左边回家，别上顶部的车道。", PassText: "一路平安！" },
  { id: 1499, BaseID: -5350, TipsType: 1, TipsText: "两人直走会在中间相撞，让一个人从下面绕到左边回家，别上顶部的车道。", PassText: "一路平安！" },
  { id: 1500, BaseID: -5351, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1501, BaseID: -5352, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1502, BaseID: -5353, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1503, BaseID: -5354, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1504, BaseID: -5355, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1505, BaseID: -5356, TipsType: 1, TipsText: "耐心躲避，只有在红圈里才计时。", PassText: "躲得真好！" },
  { id: 1506, BaseID: -5357, TipsType: 1, TipsText: "耐心躲避，只有在红圈里才计时。", PassText: "毫发无伤！" },
  { id: 1507, BaseID: -5358, TipsType: 1, TipsText: "耐心躲避，只有在红圈里才计时。", PassText: "身手敏捷！" },
  { id: 1508, BaseID: -5359, TipsType: 1, TipsText: "耐心躲避，只有在红圈里才计时。", PassText: "连锅都躲开了！" },
  { id: 1509, BaseID: -5360, TipsType: 1, TipsText: "耐心躲避，只有在红圈里才计时。", PassText: "闪避大师！" },
  { id: 1510, BaseID: -5362, TipsType: 1, TipsText: "步数不够直接走到小偷那里，先绕到数字格子补充步数。", PassText: "步步算准！" },
  { id: 1511, BaseID: -5363, TipsType: 1, TipsText: "木箱可以推开，但推到数字格子前面就推不动了，注意路线。", PassText: "推箱开路！" },
  { id: 1512, BaseID: -5364, TipsType: 1, TipsText: "先往下走，把木箱留在原地，数字格子够你走到小偷那里。", PassText: "轻松抓到小偷！" },
  { id: 1513, BaseID: -5365, TipsType: 1, TipsText: "数字格子可以反复使用，走回去就能重新补满步数。", PassText: "绕路也能赢！" },
  { id: 1514, BaseID: -5366, TipsType: 1, TipsText: "先往右拿到4步，再一路往下，别把木箱推到死角。", PassText: "木箱都被推开了！" },
  { id: 1515, BaseID: -5392, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1516, BaseID: -5393, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1517, BaseID: -5394, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1518, BaseID: -5395, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1519, BaseID: -5396, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1520, BaseID: -5397, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "车子都停得整整齐齐！" },
  { id: 1521, BaseID: -5398, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "停车高手就是你！" },
  { id: 1522, BaseID: -5399, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "车子都停得整整齐齐！" },
  { id: 1523, BaseID: -5400, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "停车高手就是你！" },
  { id: 1524, BaseID: -5401, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "车子都停得整整齐齐！" },
  { id: 1525, BaseID: -5402, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "停车高手就是你！" },
  { id: 1526, BaseID: -5403, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "车子都停得整整齐齐！" },
  { id: 1527, BaseID: -5404, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "停车高手就是你！" },
  { id: 1528, BaseID: -5405, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "车子都停得整整齐齐！" },
  { id: 1529, BaseID: -5406, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "停车高手就是你！" },
  { id: 1530, BaseID: -5412, TipsType: 1, TipsText: "中间两只的直线会相撞，让一只从下面绕到左边，两边的直接画。", PassText: "吃到食物啦！" },
  { id: 1531, BaseID: -5413, TipsType: 1, TipsText: "中间两只的直线会相撞，让一只从下面绕到左边，两边的直接画。", PassText: "吃到食物啦！" },
  { id: 1532, BaseID: -5414, TipsType: 1, TipsText: "中间两只的直线会相撞，让一只从下面绕到左边，两边的直接画。", PassText: "吃到食物啦！" },
  { id: 1533, BaseID: -5415, TipsType: 1, TipsText: "中间两只的直线会相撞，让一只从下面绕到左边，两边的直接画。", PassText: "安全过马路！" },
  { id: 1534, BaseID: -5416, TipsType: 1, TipsText: "中间两只的直线会相撞，让一只从下面绕到左边，两边的直接画。", PassText: "安全过马路！" },
  { id: 1535, BaseID: -5417, TipsType: 1, TipsText: "中间两只的直线会相撞，让一只从下面绕到左边，两边的直接画。", PassText: "安全过马路！" },
  { id: 1536, BaseID: -5418, TipsType: 1, TipsText: "中间两只的直线会相撞，让一只从下面绕到左边，两边的直接画。", PassText: "找到了！" },
  { id: 1537, BaseID: -5419, TipsType: 1, TipsText: "中间两只的直线会相撞，让一只从下面绕到左边，两边的直接画。", PassText: "找到了！" },
  { id: 1538, BaseID: -5420, TipsType: 1, TipsText: "中间两只的直线会相撞，让一只从下面绕到左边，两边的直接画。", PassText: "安全过马路！" },
  { id: 1539, BaseID: -5421, TipsType: 1, TipsText: "中间两只的直线会相撞，让一只从下面绕到左边，两边的直接画。", PassText: "安全过马路！" },
  { id: 1540, BaseID: -5422, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "瓶子全碎啦！" },
  { id: 1541, BaseID: -5423, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "一块木板就够了！" },
  { id: 1542, BaseID: -5424, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "稀里哗啦，全碎了！" },
  { id: 1543, BaseID: -5425, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "瓶子全碎啦！" },
  { id: 1544, BaseID: -5426, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "一块木板就够了！" },
  { id: 1545, BaseID: -5427, TipsType: 1, TipsText: "小心叠放，画面可上下拖动，掉下的人可再拿起。", PassText: "五米高塔，稳稳当当！" },
  { id: 1546, BaseID: -5428, TipsType: 1, TipsText: "小心叠放，画面可上下拖动，掉下的人可再拿起。", PassText: "八米人塔立起来了！" },
  { id: 1547, BaseID: -5429, TipsType: 1, TipsText: "小心叠放，画面可上下拖动，掉下的人可再拿起。", PassText: "十米高，叠得真稳！" },
  { id: 1548, BaseID: -5430, TipsType: 1, TipsText: "小心叠放，画面可上下拖动，掉下的人可再拿起。", PassText: "十五米，高耸入云！" },
  { id: 1549, BaseID: -5431, TipsType: 1, TipsText: "小心叠放，画面可上下拖动，掉下的人可再拿起。", PassText: "二十米，叠罗汉大师！" },
  { id: 1550, BaseID: -5432, TipsType: 1, TipsText: "先拔上面的插销，让小鱼顺着斜插销滑进右边的水池。", PassText: "小鱼回到水里了！" },
  { id: 1551, BaseID: -5433, TipsType: 1, TipsText: "先拔上面的插销，让小鱼顺着斜插销滑进右边的水池。", PassText: "小鱼回到水里了！" },
  { id: 1552, BaseID: -5434, TipsType: 1, TipsText: "先拔上面的插销，让小鱼顺着斜插销滑进右边的水池。", PassText: "小鱼回到水里了！" },
  { id: 1553, BaseID: -5435, TipsType: 1, TipsText: "先拔上面的插销，让小鱼顺着斜插销滑进右边的水池。", PassText: "小鱼回到水里了！" },
  { id: 1554, BaseID: -5436, TipsType: 1, TipsText: "先拔上面的插销，让小鱼顺着斜插销滑进左边的水池。", PassText: "小鱼回到水里了！" },
  { id: 1555, BaseID: -5437, TipsType: 1, TipsText: "格子上的数字是它周围八格里的炸弹数，用数字推出安全格再挖。", PassText: "小恐龙化石出土啦！" },
  { id: 1556, BaseID: -5438, TipsType: 1, TipsText: "格子上的数字是它周围八格里的炸弹数，用数字推出安全格再挖。", PassText: "化石猎人，真厉害！" },
  { id: 1557, BaseID: -5439, TipsType: 1, TipsText: "格子上的数字是它周围八格里的炸弹数，用数字推出安全格再挖。", PassText: "一块骨头也没落下！" },
  { id: 1558, BaseID: -5440, TipsType: 1, TipsText: "格子上的数字是它周围八格里的炸弹数，用数字推出安全格再挖。", PassText: "恐龙骨架拼好了！" },
  { id: 1559, BaseID: -5441, TipsType: 1, TipsText: "先挖数字小的格子旁边；数字和周围翻开的格子对得上才安全。", PassText: "大场地也难不倒你！" },
  { id: 1560, BaseID: -5442, TipsType: 1, TipsText: "先挖数字小的格子旁边；数字和周围翻开的格子对得上才安全。", PassText: "步步为营，挖得漂亮！" },
  { id: 1561, BaseID: -5443, TipsType: 1, TipsText: "先挖数字小的格子旁边；数字和周围翻开的格子对得上才安全。", PassText: "炸弹全躲开了！" },
  { id: 1562, BaseID: -5444, TipsType: 1, TipsText: "先挖数字小的格子旁边；数字和周围翻开的格子对得上才安全。", PassText: "考古专家就是你！" },
  { id: 1563, BaseID: -5445, TipsType: 1, TipsText: "先挖数字小的格子旁边；数字和周围翻开的格子对得上才安全。", PassText: "整只恐龙重见天日！" },
  { id: 1564, BaseID: -5446, TipsType: 1, TipsText: "先挖数字小的格子旁边；数字和周围翻开的格子对得上才安全。", PassText: "挖宝大师，完美收官！" },
  { id: 1565, BaseID: -5457, TipsType: 1, TipsText: "小偷能从3直接跑到6，警察却不能从6走到3，先守住6再往上逼。", PassText: "识破了单行道！" },
  { id: 1566, BaseID: -5458, TipsType: 1, TipsText: "警察不能往下走，先让一名警察占住中间的5号路口，再从两边往上包围。", PassText: "不走回头路也能赢！" },
  { id: 1567, BaseID: -5467, TipsType: 2, TipsText: "绕过石块的右端去拉女孩，别碰到飞机和小鸟。", PassText: "女孩得救了！" },
  { id: 1568, BaseID: -5468, TipsType: 2, TipsText: "绕过石块的右端碰到音箱再松手，音箱就安静了。", PassText: "终于清静了！" },
  { id: 1569, BaseID: -5469, TipsType: 2, TipsText: "开关右半边是冷水：让手碰一下冷水再松手，别只碰热水。", PassText: "冷水浇头，透心凉！" },
  { id: 1570, BaseID: -5470, TipsType: 2, TipsText: "先绕过石块右端拿爆米花，手收回后再去拿上面的可乐，别碰到邻座。", PassText: "零食到手，开心看电影！" },
  { id: 1571, BaseID: -5471, TipsType: 2, TipsText: "绕过石块的右端去拿奖杯，千万别碰到女孩。", PassText: "奖杯到手，好得意！" },
  { id: 1572, BaseID: -5507, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "你真棒！" }, // neutral pass
  { id: 1573, BaseID: -5508, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "你真棒！" }, // neutral pass
  { id: 1574, BaseID: -5509, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "你真棒！" }, // neutral pass
  { id: 1575, BaseID: -5510, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "你真棒！" }, // neutral pass
  { id: 1576, BaseID: -5511, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "你真棒！" }, // neutral pass
  { id: 1577, BaseID: -5512, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "你真棒！" }, // neutral pass
  { id: 1578, BaseID: -5513, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "你真棒！" }, // neutral pass
  { id: 1579, BaseID: -5514, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "你真棒！" }, // neutral pass
  { id: 1580, BaseID: -5515, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "你真棒！" }, // neutral pass
  { id: 1581, BaseID: -5516, TipsType: 1, TipsText: "按照颜色进行分类。", PassText: "你真棒！" }, // neutral pass
  { id: 1582, BaseID: -5517, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1583, BaseID: -5518, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1584, BaseID: -5519, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1585, BaseID: -5520, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1586, BaseID: -5521, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1587, BaseID: -5522, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1588, BaseID: -5523, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1589, BaseID: -5524, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1590, BaseID: -5525, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1591, BaseID: -5526, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1592, BaseID: -5527, TipsType: 1, TipsText: "下，右，上，右，下，下，下，左，上，左，下，左，上，上", PassText: "秦国一统天下！" },
  { id: 1593, BaseID: -5528, TipsType: 1, TipsText: "右，下，右，下，左，左，上，左，下，下", PassText: "秦国一统天下！" },
  { id: 1594, BaseID: -5529, TipsType: 1, TipsText: "右，下，左，左，上，左，下，下，下，右，上，右", PassText: "秦国一统天下！" },
  { id: 1595, BaseID: -5530, TipsType: 1, TipsText: "左，下，下，下，右，上，上，右，上，右，下，下，下，下", PassText: "秦国一统天下！" },
  { id: 1596, BaseID: -5531, TipsType: 1, TipsText: "左，下，右，下，右，下，左，左，下，左，上，上，上", PassText: "秦国一统天下！" },
  { id: 1597, BaseID: -5532, TipsType: 1, TipsText: "下，右，上，右，下，下，下，左，上，左，下，左，上，上", PassText: "鲲吃掉了所有怪物！" },
  { id: 1598, BaseID: -5533, TipsType: 1, TipsText: "右，下，右，下，左，左，上，左，下，下", PassText: "鲲吃掉了所有怪物！" },
  { id: 1599, BaseID: -5534, TipsType: 1, TipsText: "右，下，左，左，上，左，下，下，下，右，上，右", PassText: "鲲吃掉了所有怪物！" },
  { id: 1600, BaseID: -5535, TipsType: 1, TipsText: "左，下，下，下，右，上，上，右，上，右，下，下，下，下", PassText: "鲲吃掉了所有怪物！" },
  { id: 1601, BaseID: -5536, TipsType: 1, TipsText: "左，下，右，下，右，下，左，左，下，左，上，上，上", PassText: "鲲吃掉了所有怪物！" },
  { id: 1602, BaseID: -5537, TipsType: 1, TipsText: "警察和小偷一起过河，警察回来；两个警察过河，一个回来；最后警察带小偷过河。", PassText: "全员安全过河！" },
  { id: 1603, BaseID: -5538, TipsType: 1, TipsText: "警察先带两位市民分别过河，再带小偷过河，最后两位警察一起过河。", PassText: "全员平安过河！" },
  { id: 1604, BaseID: -5539, TipsType: 1, TipsText: "80kg的警察只能独自过河，让45kg的警察来回接送。", PassText: "不超载，全员过河！" },
  { id: 1605, BaseID: -5540, TipsType: 1, TipsText: "两位警察先过河，一位回来；再带小偷过河，警察回来；最后两位警察过河。", PassText: "警力充足，顺利过河！" },
  { id: 1606, BaseID: -5541, TipsType: 1, TipsText: "小偷单独留下没关系，但不能只和一位市民在一起；必要时把小偷带回来。", PassText: "市民财物保住了！" },
  { id: 1607, BaseID: -5542, TipsType: 2, TipsText: "先绕过石块右端拿药，手收回后再把药送给爷爷，别碰到狗。", PassText: "爷爷吃上药了！" },
  { id: 1608, BaseID: -5543, TipsType: 2, TipsText: "先绕过石块右端拿灭火器，手收回后再伸到火边的喷火点。", PassText: "邻居家的火灭了！" },
  { id: 1609, BaseID: -5544, TipsType: 2, TipsText: "绕过石块的右端去拿遥控器，别碰到猫和花瓶。", PassText: "终于能看电视了！" },
  { id: 1610, BaseID: -5555, TipsType: 1, TipsText: "先去拿武器，再打下面的两个坏人。", PassText: "第一关，轻松通过！" },
  { id: 1611, BaseID: -5556, TipsType: 1, TipsText: "先往下拿武器，再打数字15的坏人，最后打数字40的。", PassText: "一步一步，全部击败！" },
  { id: 1612, BaseID: -5557, TipsType: 1, TipsText: "沿着第一排走到头，再绕回来打下面的坏人。", PassText: "绕一圈，全部拿下！" },
  { id: 1613, BaseID: -5558, TipsType: 1, TipsText: "先往下拿武器，走出一条不回头的路。", PassText: "路线完美，敌人全灭！" },
  { id: 1614, BaseID: -5559, TipsType: 1, TipsText: "先拿宝剑变强，打数字80的坏人要放在最后。", PassText: "留到最后，一击制胜！" },
  { id: 1615, BaseID: -5560, TipsType: 1, TipsText: "先往下拿武器，大恶龙打败后它的格子还能再走。", PassText: "恶龙倒下，全部击败！" },
  { id: 1616, BaseID: -5561, TipsType: 1, TipsText: "先往右拿宝剑，最长的大坏人留到最后打。", PassText: "大坏人也被打倒了！" },
  { id: 1617, BaseID: -5562, TipsType: 1, TipsText: "先往右拿武器，打败的坏人占的格子还能再走一次。", PassText: "格子走得真巧妙！" },
  { id: 1618, BaseID: -5563, TipsType: 1, TipsText: "先往左拿武器，绕到下面打恶龙，最后往上走。", PassText: "绕过恶龙，大获全胜！" },
  { id: 1619, BaseID: -5564, TipsType: 1, TipsText: "先往左拿武器，两个数字80的坏人之间要留好路。", PassText: "不走回头路，全部击败！" },
  { id: 1620, BaseID: -5575, TipsType: 1, TipsText: "转动圆环，使得角色前往下一步的路径上全部为蓝色。", PassText: "圆环转对，小偷落网！" },
  { id: 1621, BaseID: -5576, TipsType: 1, TipsText: "转动圆环，使得角色前往下一步的路径上全部为蓝色。", PassText: "一路蓝色，抓到小偷！" },
  { id: 1622, BaseID: -5577, TipsType: 1, TipsText: "转动圆环，使得角色前往下一步的路径上全部为蓝色。", PassText: "转得真准！" },
  { id: 1623, BaseID: -5578, TipsType: 1, TipsText: "转动圆环，使得角色前往下一步的路径上全部为蓝色。", PassText: "红色全避开了！" },
  { id: 1624, BaseID: -5579, TipsType: 1, TipsText: "转动圆环，使得角色前往下一步的路径上全部为蓝色。", PassText: "警察集合，抓住小偷！" },
  { id: 1625, BaseID: -5580, TipsType: 1, TipsText: "转动圆环，使得角色前往下一步的路径上全部为蓝色。", PassText: "圆环转得妙！" },
  { id: 1626, BaseID: -5581, TipsType: 1, TipsText: "转动圆环，使得角色前往下一步的路径上全部为蓝色。", PassText: "三道圆环也难不倒你！" },
  { id: 1627, BaseID: -5582, TipsType: 1, TipsText: "转动圆环，使得角色前往下一步的路径上全部为蓝色。", PassText: "路线全蓝，顺利抓捕！" },
  { id: 1628, BaseID: -5583, TipsType: 1, TipsText: "转动圆环，使得角色前往下一步的路径上全部为蓝色。", PassText: "小偷无处可逃！" },
  { id: 1629, BaseID: -5584, TipsType: 1, TipsText: "转动圆环，使得角色前往下一步的路径上全部为蓝色。", PassText: "神探出马，一转就灵！" },
  { id: 1630, BaseID: -5590, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1631, BaseID: -5591, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1632, BaseID: -5592, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1633, BaseID: -5593, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1634, BaseID: -5594, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1635, BaseID: -5595, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1636, BaseID: -5596, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1637, BaseID: -5597, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1638, BaseID: -5598, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1639, BaseID: -5599, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1640, BaseID: -5600, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1641, BaseID: -5601, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1642, BaseID: -5602, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1643, BaseID: -5603, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1644, BaseID: -5604, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1645, BaseID: -5605, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1646, BaseID: -5606, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1647, BaseID: -5607, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1648, BaseID: -5608, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1649, BaseID: -5609, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1650, BaseID: -5610, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1651, BaseID: -5611, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1652, BaseID: -5630, TipsType: 1, TipsText: "小偷一有机会就抢中间的路口，先让警察占住中心，它就跑不远了。", PassText: "中心守住了！" },
  { id: 1653, BaseID: -5631, TipsType: 1, TipsText: "第一步只能动中间那名警察，之后每一步都让空位远离小偷。", PassText: "小偷动弹不得！" },
  { id: 1654, BaseID: -5667, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1655, BaseID: -5668, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1656, BaseID: -5669, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1657, BaseID: -5670, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1658, BaseID: -5671, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1659, BaseID: -5672, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1660, BaseID: -5673, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1661, BaseID: -5674, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1662, BaseID: -5675, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1663, BaseID: -5676, TipsType: 2, TipsText: "拖动绳头，让绳子按图案的顺序从一端绕到另一端，再松手。", PassText: "图案连成啦！" },
  { id: 1664, BaseID: -5677, TipsType: 1, TipsText: "将小鸟按照颜色进行分类。", PassText: "小鸟们都找到同伴了！" },
  { id: 1665, BaseID: -5678, TipsType: 1, TipsText: "将小鸟按照颜色进行分类。", PassText: "分得清清楚楚！" },
  { id: 1666, BaseID: -5679, TipsType: 1, TipsText: "将小鸟按照颜色进行分类。", PassText: "小鸟们都找到同伴了！" },
  { id: 1667, BaseID: -5680, TipsType: 1, TipsText: "将小鸟按照颜色进行分类。", PassText: "分得清清楚楚！" },
  { id: 1668, BaseID: -5681, TipsType: 1, TipsText: "将小鸟按照颜色进行分类。", PassText: "小鸟们都找到同伴了！" },
  { id: 1669, BaseID: -5682, TipsType: 1, TipsText: "将小鸟按照颜色进行分类。", PassText: "分得清清楚楚！" },
  { id: 1670, BaseID: -5683, TipsType: 1, TipsText: "将小鸟按照颜色进行分类。", PassText: "小鸟们都找到同伴了！" },
  { id: 1671, BaseID: -5684, TipsType: 1, TipsText: "将小鸟按照颜色进行分类。", PassText: "分得清清楚楚！" },
  { id: 1672, BaseID: -5685, TipsType: 1, TipsText: "将小鸟按照颜色进行分类。", PassText: "小鸟们都找到同伴了！" },
  { id: 1673, BaseID: -5686, TipsType: 1, TipsText: "将小鸟按照颜色进行分类。", PassText: "分得清清楚楚！" },
  { id: 1674, BaseID: -5748, TipsType: 1, TipsText: "先想好每对的路线：走过的格子会消失，别把别人的路堵死。", PassText: "大家都吃饱啦！" },
  { id: 1675, BaseID: -5749, TipsType: 1, TipsText: "先想好每对的路线：走过的格子会消失，别把别人的路堵死。", PassText: "大家都吃饱啦！" },
  { id: 1676, BaseID: -5750, TipsType: 1, TipsText: "先想好每对的路线：走过的格子会消失，别把别人的路堵死。", PassText: "大家都吃饱啦！" },
  { id: 1677, BaseID: -5751, TipsType: 1, TipsText: "先想好每对的路线：走过的格子会消失，别把别人的路堵死。", PassText: "大家都吃饱啦！" },
  { id: 1678, BaseID: -5752, TipsType: 1, TipsText: "先想好每对的路线：走过的格子会消失，别把别人的路堵死。", PassText: "大家都吃饱啦！" },
  { id: 1679, BaseID: -5753, TipsType: 1, TipsText: "先想好每对的路线：走过的格子会消失，别把别人的路堵死。", PassText: "大家都吃饱啦！" },
  { id: 1680, BaseID: -5754, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "成功逃出了迷宫！" },
  { id: 1681, BaseID: -5755, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "鬼被你甩在身后了！" },
  { id: 1682, BaseID: -5756, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "绕个圈就逃掉了！" },
  { id: 1683, BaseID: -5757, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "走位真漂亮！" },
  { id: 1684, BaseID: -5758, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "鬼也追不上你！" },
  { id: 1685, BaseID: -5759, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "单向门帮了大忙！" },
  { id: 1686, BaseID: -5760, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "一路狂奔到终点！" },
  { id: 1687, BaseID: -5761, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "兜兜转转终于出来了！" },
  { id: 1688, BaseID: -5762, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "穿过单向门，鬼过不来！" },
  { id: 1689, BaseID: -5763, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "三十三步，一步不差！" },
  { id: 1690, BaseID: -5764, TipsType: 1, TipsText: "红+黄", PassText: "橘子变成橙色了！" },
  { id: 1691, BaseID: -5765, TipsType: 1, TipsText: "红+黄+绿", PassText: "饼干烤好了！" },
  { id: 1692, BaseID: -5766, TipsType: 1, TipsText: "红+黄+红+蓝", PassText: "小汽车上色了！" },
  { id: 1693, BaseID: -5767, TipsType: 1, TipsText: "红+蓝+红+蓝", PassText: "蝴蝶真漂亮！" },
  { id: 1694, BaseID: -5768, TipsType: 1, TipsText: "蓝+黄+绿+黄", PassText: "变色龙找到颜色了！" },
  { id: 1695, BaseID: -5769, TipsType: 1, TipsText: "红+黄+绿+红+红", PassText: "手指的颜色对了！" },
  { id: 1696, BaseID: -5770, TipsType: 1, TipsText: "从一楼往上打：先打5，再打10，拿起+5的剑，最后打25。", PassText: "顺序对了，坏人全抓光！" },
  { id: 1697, BaseID: -5771, TipsType: 1, TipsText: "先拿右塔二楼的+15剑，再打右塔一楼20，然后打左塔5、30、40，最后打80。", PassText: "先拿武器，越战越强！" },
  { id: 1698, BaseID: -5772, TipsType: 1, TipsText: "先打右塔一楼5，再打左塔10、15、15，然后回右塔打20、20，最后打60。", PassText: "一路打过去，全部拿下！" },
  { id: 1699, BaseID: -5773, TipsType: 1, TipsText: "先打左塔二楼5，再打左塔一楼10，然后从右塔一楼往上打10、10、5，最后打40。", PassText: "从小打到大，稳稳取胜！" },
  { id: 1700, BaseID: -5774, TipsType: 1, TipsText: "从一楼开始一层层往上打：5、10、5、20，最后救出小女孩。", PassText: "一层层往上，救出小女孩！" },
  { id: 1701, BaseID: -5775, TipsType: 1, TipsText: "先打右塔二楼5，再打右塔一楼10，然后打左塔10、25，再救小女孩。", PassText: "绕个圈子，救出小女孩！" },
  { id: 1702, BaseID: -5776, TipsType: 1, TipsText: "先打左塔一楼5，再拿右塔的+10剑，打右塔的5，再拿x2翻倍，打55，最后救小女孩。", PassText: "先加后乘，数字翻倍！" },
  { id: 1703, BaseID: -5777, TipsType: 1, TipsText: "先打左塔5，再打右塔10、5，然后回左塔打20、15、10，再打右塔40，最后救小女孩。", PassText: "两座塔来回打，成功救人！" },
  { id: 1704, BaseID: -5778, TipsType: 1, TipsText: "先救被困的士兵壮大队伍，再拿翻倍道具，最强的坏人留到最后。", PassText: "壮大队伍，全部拿下！" },
  { id: 1705, BaseID: -5779, TipsType: 1, TipsText: "先打弱小的坏人，救出被困士兵后再翻三倍，最强的留到最后。", PassText: "顺序对了，一网打尽！" },
  { id: 1706, BaseID: -5780, TipsType: 1, TipsText: "先打小坏人，再拿翻倍道具，就能打败数字50的坏人。", PassText: "先小后大，轻松取胜！" },
  { id: 1707, BaseID: -5781, TipsType: 1, TipsText: "先吃掉身边的小坏人，翻三倍要留在打大坏人之前。", PassText: "三倍力量，横扫全场！" },
  { id: 1708, BaseID: -5782, TipsType: 1, TipsText: "别走有地刺的路，先拿翻倍道具，再一路打过去。", PassText: "躲开地刺，大获全胜！" },
  { id: 1709, BaseID: -5783, TipsType: 1, TipsText: "走过的地方不能再走，别把自己困住，先打数字35的坏人。", PassText: "小女孩得救了！" },
  { id: 1710, BaseID: -5784, TipsType: 1, TipsText: "人数相同会同归于尽，先打小坏人再翻倍。", PassText: "避开平手，成功救人！" },
  { id: 1711, BaseID: -5785, TipsType: 1, TipsText: "先打小坏人再翻三倍，过减半陷阱时人数要够多。", PassText: "人数够多，陷阱不怕！" },
  { id: 1712, BaseID: -5801, TipsType: 1, TipsText: "只能把最上面的颜色倒进空瓶或同色的瓶子：先用空瓶腾挪，把上方要的三种颜色各凑满一瓶。", PassText: "颜色分得清清楚楚！" },
  { id: 1713, BaseID: -5802, TipsType: 1, TipsText: "只能把最上面的颜色倒进空瓶或同色的瓶子：先用空瓶腾挪，把上方要的三种颜色各凑满一瓶。", PassText: "颜色分得清清楚楚！" },
  { id: 1714, BaseID: -5803, TipsType: 1, TipsText: "只能把最上面的颜色倒进空瓶或同色的瓶子：先用空瓶腾挪，把上方要的三种颜色各凑满一瓶。", PassText: "颜色分得清清楚楚！" },
  { id: 1715, BaseID: -5804, TipsType: 1, TipsText: "只能把最上面的颜色倒进空瓶或同色的瓶子：先用空瓶腾挪，把上方要的三种颜色各凑满一瓶。", PassText: "颜色分得清清楚楚！" },
  { id: 1716, BaseID: -5805, TipsType: 1, TipsText: "只能把最上面的颜色倒进空瓶或同色的瓶子：先用空瓶腾挪，把上方要的三种颜色各凑满一瓶。", PassText: "颜色分得清清楚楚！" },
  { id: 1717, BaseID: -5837, TipsType: 2, TipsText: "看提示图：同样的数字连成一条线，有的线要绕到边上走，线不能交叉。", PassText: "数字两两连好了！" },
  { id: 1718, BaseID: -5838, TipsType: 2, TipsText: "看提示图：同样的数字连成一条线，有的线要绕到边上走，线不能交叉。", PassText: "数字两两连好了！" },
  { id: 1719, BaseID: -5839, TipsType: 2, TipsText: "看提示图：同样的数字连成一条线，有的线要绕到边上走，线不能交叉。", PassText: "数字两两连好了！" },
  { id: 1720, BaseID: -5840, TipsType: 2, TipsText: "看提示图：同样的数字连成一条线，有的线要绕到边上走，线不能交叉。", PassText: "数字两两连好了！" },
  { id: 1721, BaseID: -5841, TipsType: 2, TipsText: "看提示图：同样的数字连成一条线，有的线要绕到边上走，线不能交叉。", PassText: "数字两两连好了！" },
  { id: 1722, BaseID: -5842, TipsType: 2, TipsText: "看提示图：同样的数字连成一条线，有的线要绕到边上走，线不能交叉。", PassText: "数字两两连好了！" },
  { id: 1723, BaseID: -5843, TipsType: 2, TipsText: "看提示图：同样的数字连成一条线，有的线要绕到边上走，线不能交叉。", PassText: "数字两两连好了！" },
  { id: 1724, BaseID: -5851, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1725, BaseID: -5852, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1726, BaseID: -5853, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1727, BaseID: -5854, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1728, BaseID: -5855, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1729, BaseID: -5856, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1730, BaseID: -5857, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1731, BaseID: -5858, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1732, BaseID: -5859, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1733, BaseID: -5860, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1734, BaseID: -5866, TipsType: 1, TipsText: "小偷会乱跑，两名警察一左一右往上包抄，不给它留空路口。", PassText: "包抄成功！" },
  { id: 1735, BaseID: -5867, TipsType: 1, TipsText: "空位挨着小偷，它就会钻进去；多绕几步，等两个小偷都离开空位旁边时再补上。", PassText: "两个小偷都被困住！" },
  { id: 1736, BaseID: -5868, TipsType: 1, TipsText: "先把警察移到中间的5号路口，再从两边合围，让小偷无路可走。", PassText: "小偷无路可走！" },
  { id: 1737, BaseID: -5869, TipsType: 1, TipsText: "只有两名警察，先占住小偷往下跑要经过的路口，再慢慢往上逼。", PassText: "两个警察也够用！" },
  { id: 1738, BaseID: -5870, TipsType: 1, TipsText: "最上面多了一个路口，别急着抓，先占中间，再把小偷逼到角落。", PassText: "多一条路也逃不掉！" },
  { id: 1739, BaseID: -5871, TipsType: 1, TipsText: "别急着推木箱，先从左边绕下去补步数。", PassText: "绕开木箱抓到了！" },
  { id: 1740, BaseID: -5872, TipsType: 1, TipsText: "数字2的格子步数最少，能不去就不去，多踩3和4。", PassText: "精打细算！" },
  { id: 1741, BaseID: -5873, TipsType: 1, TipsText: "踩上冰面会一直滑到头，但整段滑行只算一步。", PassText: "滑得真巧！" },
  { id: 1742, BaseID: -5874, TipsType: 1, TipsText: "利用冰面一口气滑过去，能省下好几步。", PassText: "冰上飞驰！" },
  { id: 1743, BaseID: -5875, TipsType: 1, TipsText: "冰面很多，看清每次滑行会停在哪里，再决定往哪走。", PassText: "冰雪迷宫通关！" },
  { id: 1744, BaseID: -5906, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1745, BaseID: -5907, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1746, BaseID: -5908, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1747, BaseID: -5909, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1748, BaseID: -5910, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1749, BaseID: -5917, TipsType: 2, TipsText: "先把下面的挡板拉出来，再拉上面的挡板放水。", PassText: "鱼缸满了，小鱼得救！" },
  { id: 1750, BaseID: -5918, TipsType: 2, TipsText: "先拉出下面的挡板，再拉上面的挡板；有的挡板要往反方向拖。", PassText: "水路畅通！" },
  { id: 1751, BaseID: -5919, TipsType: 2, TipsText: "先拉出下面的挡板，再拉上面的挡板；有的挡板要往反方向拖。", PassText: "鱼缸满了，小鱼得救！" },
  { id: 1752, BaseID: -5920, TipsType: 2, TipsText: "先拉出下面的挡板，再拉上面的挡板；有的挡板要往反方向拖。", PassText: "水路畅通！" },
  { id: 1753, BaseID: -5921, TipsType: 2, TipsText: "先把下面的挡板拉出来，再拉上面的挡板放水。", PassText: "鱼缸满了，小鱼得救！" },
  { id: 1754, BaseID: -5922, TipsType: 2, TipsText: "先拉出下面的挡板，再拉上面的挡板；有的挡板要往反方向拖。", PassText: "水路畅通！" },
  { id: 1755, BaseID: -5923, TipsType: 2, TipsText: "先拉出下面的挡板，再拉上面的挡板；有的挡板要往反方向拖。", PassText: "鱼缸满了，小鱼得救！" },
  { id: 1756, BaseID: -5924, TipsType: 2, TipsText: "先把下面的挡板拉出来，再拉上面的挡板放水。", PassText: "水路畅通！" },
  { id: 1757, BaseID: -5925, TipsType: 2, TipsText: "先拉出下面的挡板，再拉上面的挡板；有的挡板要往反方向拖。", PassText: "鱼缸满了，小鱼得救！" },
  { id: 1758, BaseID: -5926, TipsType: 2, TipsText: "先拉出下面的挡板，再拉上面的挡板；有的挡板要往反方向拖。", PassText: "水路畅通！" },
  { id: 1759, BaseID: -5927, TipsType: 1, TipsText: "将火柴移动到火柴盒，并快速在火柴盒右侧滑动！", PassText: "你真棒！" }, // neutral pass
  { id: 1760, BaseID: -5928, TipsType: 1, TipsText: "先将手移动到篮球位置，拿起篮球移动到篮框位置！", PassText: "你真棒！" }, // neutral pass
  { id: 1761, BaseID: -5929, TipsType: 1, TipsText: "将锤子移动到钉子位置，砸下！", PassText: "你真棒！" }, // neutral pass
  { id: 1762, BaseID: -5930, TipsType: 1, TipsText: "将锤子移动到核桃位置，砸下！", PassText: "你真棒！" }, // neutral pass
  { id: 1763, BaseID: -5931, TipsType: 1, TipsText: "将皮塞子移动到马桶中间，上下抽动！", PassText: "你真棒！" }, // neutral pass
  { id: 1764, BaseID: -5932, TipsType: 1, TipsText: "先拔上面的插销，让小鱼顺着斜插销滑进右边的水池。", PassText: "小鱼回到水里了！" },
  { id: 1765, BaseID: -5933, TipsType: 1, TipsText: "先拔上面的插销，让小鱼顺着斜插销滑进左边的水池。", PassText: "小鱼回到水里了！" },
  { id: 1766, BaseID: -5934, TipsType: 1, TipsText: "先拔上面的插销，让小鱼顺着斜插销滑进左边的水池。", PassText: "小鱼回到水里了！" },
  { id: 1767, BaseID: -5935, TipsType: 1, TipsText: "先拔上面的插销，让小鱼顺着斜插销滑进右边的水池。", PassText: "小鱼回到水里了！" },
  { id: 1768, BaseID: -5936, TipsType: 1, TipsText: "先拔上面的插销，让小鱼顺着斜插销滑进左边的水池。", PassText: "小鱼回到水里了！" },
  { id: 1769, BaseID: -5937, TipsType: 1, TipsText: "将火柴人按照颜色进行分类。", PassText: "小人们找到伙伴啦！" },
  { id: 1770, BaseID: -5938, TipsType: 1, TipsText: "将火柴人按照颜色进行分类。", PassText: "红黄分明，真利落！" },
  { id: 1771, BaseID: -5939, TipsType: 1, TipsText: "将火柴人按照颜色进行分类。", PassText: "三色小人各回各家！" },
  { id: 1772, BaseID: -5940, TipsType: 1, TipsText: "将火柴人按照颜色进行分类。", PassText: "五种颜色排得整齐！" },
  { id: 1773, BaseID: -5941, TipsType: 1, TipsText: "将火柴人按照颜色进行分类。", PassText: "五色小人排好队！" },
  { id: 1774, BaseID: -5942, TipsType: 1, TipsText: "将火柴人按照颜色进行分类。", PassText: "七色小人全归队！" },
  { id: 1775, BaseID: -5943, TipsType: 1, TipsText: "将火柴人按照颜色进行分类。", PassText: "步步有序，分得漂亮！" },
  { id: 1776, BaseID: -5944, TipsType: 1, TipsText: "将火柴人按照颜色进行分类。", PassText: "再乱也难不倒你！" },
  { id: 1777, BaseID: -5945, TipsType: 1, TipsText: "将火柴人按照颜色进行分类。", PassText: "火柴人分类大师！" },
  { id: 1778, BaseID: -5946, TipsType: 1, TipsText: "将火柴人按照颜色进行分类。", PassText: "全部归位，完美！" },
  { id: 1779, BaseID: -5950, TipsType: 1, TipsText: "先把警察拖到数字5的小偷上，再滑动去抓比自己小的坏人。", PassText: "坏人统统落网！" },
  { id: 1780, BaseID: -5951, TipsType: 1, TipsText: "先抓数字最小的坏人，越抓越强，再去抓大的。", PassText: "警察越抓越强！" },
  { id: 1781, BaseID: -5952, TipsType: 1, TipsText: "警察只能抓比自己数字小的坏人，走过的格子不能再走。", PassText: "一网打尽！" },
  { id: 1782, BaseID: -5953, TipsType: 1, TipsText: "从第一排的小偷开始，先往下走，别把自己困住。", PassText: "神探出马，一个不漏！" },
  { id: 1783, BaseID: -5954, TipsType: 1, TipsText: "从第三排的小偷开始，先抓周围的小坏人，最后再抓最大的。", PassText: "全城坏人都抓住了！" },
  { id: 1784, BaseID: -5965, TipsType: 1, TipsText: "轻点屏幕让飞机升起，有节奏地点，让飞机在星星的高度上下飞。", PassText: "星星全收集到了！" },
  { id: 1785, BaseID: -5966, TipsType: 1, TipsText: "轻点屏幕让飞机升起，有节奏地点，让飞机在星星的高度上下飞。", PassText: "星星全收集到了！" },
  { id: 1786, BaseID: -5967, TipsType: 1, TipsText: "有节奏地轻点屏幕，让飞机保持在星星的高度，小鸟在上下两边飞，别撞上。", PassText: "躲开了所有小鸟！" },
  { id: 1787, BaseID: -5968, TipsType: 1, TipsText: "有节奏地轻点屏幕，一直在星星那一排的高度飞，就碰不到小鸟。", PassText: "十颗星星到手！" },
  { id: 1788, BaseID: -5969, TipsType: 1, TipsText: "有节奏地轻点屏幕，沿着星星那一排飞，热气球和小鸟都在上下两边。", PassText: "安全穿过了热气球！" },
  { id: 1789, BaseID: -5975, TipsType: 1, TipsText: "按颜色把汽车进行分类。", PassText: "三辆车整整齐齐！" },
  { id: 1790, BaseID: -5976, TipsType: 1, TipsText: "按颜色把汽车进行分类。", PassText: "两种颜色停得好！" },
  { id: 1791, BaseID: -5977, TipsType: 1, TipsText: "按颜色把汽车进行分类。", PassText: "停车场井井有条！" },
  { id: 1792, BaseID: -5978, TipsType: 1, TipsText: "按颜色把汽车进行分类。", PassText: "倒车入库真熟练！" },
  { id: 1793, BaseID: -5979, TipsType: 1, TipsText: "按颜色把汽车进行分类。", PassText: "老司机就是你！" },
  { id: 1794, BaseID: -5980, TipsType: 1, TipsText: "依次拉开2号、1号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1795, BaseID: -5981, TipsType: 1, TipsText: "依次拉开3号、2号、1号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1796, BaseID: -5982, TipsType: 1, TipsText: "依次拉开4号、3号、1号，然后2号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1797, BaseID: -5983, TipsType: 1, TipsText: "依次拉开4号、1号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1798, BaseID: -5984, TipsType: 1, TipsText: "拉开1号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1799, BaseID: -5985, TipsType: 1, TipsText: "依次拉开4号、3号、1号，然后2号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1800, BaseID: -5986, TipsType: 1, TipsText: "依次拉开3号、2号、1号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1801, BaseID: -5987, TipsType: 1, TipsText: "依次拉开6号、5号、4号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1802, BaseID: -5988, TipsType: 1, TipsText: "依次拉开4号、3号、2号，然后1号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1803, BaseID: -5989, TipsType: 1, TipsText: "依次拉开2号、1号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1804, BaseID: -5990, TipsType: 1, TipsText: "依次拉开1号、2号、3号、4号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1805, BaseID: -5991, TipsType: 1, TipsText: "依次拉开4号、3号、2号、1号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1806, BaseID: -5992, TipsType: 1, TipsText: "依次拉开3号、1号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1807, BaseID: -5993, TipsType: 1, TipsText: "依次拉开4号、3号、1号，然后2号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1808, BaseID: -5994, TipsType: 1, TipsText: "依次拉开2号、1号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1809, BaseID: -5995, TipsType: 1, TipsText: "先拉开2号别针，然后左移1号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1810, BaseID: -5996, TipsType: 1, TipsText: "先拉开3号，再拉开1号，然后左移1号别针。", PassText: "你真棒！" }, // neutral pass
  { id: 1811, BaseID: -5997, TipsType: 1, TipsText: "每个小球正下方埋着同色的小球：从上面的球往下挖一条竖直通道，别挖到底部的尖刺。", PassText: "同色相碰，成功！" },
  { id: 1812, BaseID: -5998, TipsType: 1, TipsText: "每个小球正下方埋着同色的小球：从上面的球往下挖一条竖直通道，别挖到底部的尖刺。", PassText: "同色相碰，成功！" },
  { id: 1813, BaseID: -5999, TipsType: 1, TipsText: "每个小球正下方埋着同色的小球：从上面的球往下挖一条竖直通道，别挖到底部的尖刺。", PassText: "同色相碰，成功！" },
  { id: 1814, BaseID: -6000, TipsType: 1, TipsText: "每个小球正下方埋着同色的小球：从上面的球往下挖一条竖直通道，别挖到底部的尖刺。", PassText: "同色相碰，成功！" },
  { id: 1815, BaseID: -6001, TipsType: 1, TipsText: "每个小球正下方埋着同色的小球：从上面的球往下挖一条竖直通道，别挖到底部的尖刺。", PassText: "同色相碰，成功！" },
  { id: 1816, BaseID: -6002, TipsType: 1, TipsText: "炸弹挡在正上方，瞄准左边墙的下半段，让警察弹过去抓小偷。", PassText: "一弹就抓到，漂亮！" },
  { id: 1817, BaseID: -6003, TipsType: 1, TipsText: "别直接冲，瞄准右边墙偏下的地方，弹回来就能抓到小偷。", PassText: "借墙反弹，小偷落网！" },
  { id: 1818, BaseID: -6004, TipsType: 1, TipsText: "瞄准左边墙的中间，第一下路过一个小偷，弹回来再抓另一个。", PassText: "一次抓住两个小偷！" },
  { id: 1819, BaseID: -6005, TipsType: 1, TipsText: "瞄准右边墙偏上的地方，警察会先撞墙再撞顶，沿路抓住两个小偷。", PassText: "弹墙又弹顶，全抓住！" },
  { id: 1820, BaseID: -6006, TipsType: 1, TipsText: "朝左上方顶角附近瞄准，警察会在墙之间来回弹，把小偷都抓住。", PassText: "来回反弹，一网打尽！" },
  { id: 1821, BaseID: -6017, TipsType: 1, TipsText: "往左上方瞄准，小猪撞到顶上再弹下来，两个汉堡都在路上。", PassText: "汉堡真香！" },
  { id: 1822, BaseID: -6018, TipsType: 1, TipsText: "瞄准左上角附近的顶墙，小猪弹两下就能吃到全部汉堡。", PassText: "弹两下，吃饱了！" },
  { id: 1823, BaseID: -6019, TipsType: 1, TipsText: "瞄准右边墙靠下的地方，小猪会左右来回弹，一路吃掉三个汉堡。", PassText: "三个汉堡全吃光！" },
  { id: 1824, BaseID: -6020, TipsType: 1, TipsText: "瞄准左边墙靠下的地方，让小猪多弹几次，别碰到炸弹。", PassText: "绕开炸弹，美餐一顿！" },
  { id: 1825, BaseID: -6021, TipsType: 1, TipsText: "瞄准右边墙中间偏下，小猪弹三次就能吃完汉堡。", PassText: "小猪吃撑啦！" },
  { id: 1826, BaseID: -6052, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1827, BaseID: -6053, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1828, BaseID: -6054, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1829, BaseID: -6055, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1830, BaseID: -6056, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1831, BaseID: -6057, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1832, BaseID: -6058, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1833, BaseID: -6059, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1834, BaseID: -6060, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1835, BaseID: -6061, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1836, BaseID: -6062, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1837, BaseID: -6063, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1838, BaseID: -6064, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1839, BaseID: -6065, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1840, BaseID: -6066, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1841, BaseID: -6067, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1842, BaseID: -6068, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1843, BaseID: -6069, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1844, BaseID: -6070, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1845, BaseID: -6071, TipsType: 2, TipsText: "看提示图：线绕到边上走就不会交叉；连线前快速点两下一个球，它会挪向同伴。", PassText: "数字两两连好了！" },
  { id: 1846, BaseID: -6122, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 1847, BaseID: -6123, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 1848, BaseID: -6124, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 1849, BaseID: -6125, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 1850, BaseID: -6126, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 1851, BaseID: -6127, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 1852, BaseID: -6128, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 1853, BaseID: -6129, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 1854, BaseID: -6130, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 1855, BaseID: -6131, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 1856, BaseID: -6132, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1857, BaseID: -6133, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1858, BaseID: -6134, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1859, BaseID: -6135, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1860, BaseID: -6136, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1861, BaseID: -6147, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1862, BaseID: -6148, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1863, BaseID: -6149, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1864, BaseID: -6150, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1865, BaseID: -6151, TipsType: 1, TipsText: "看准时机不断画线，把小偷围住。", PassText: "小偷被围住了！" },
  { id: 1866, BaseID: -6152, TipsType: 1, TipsText: "小心叠放，画面可上下拖动，掉下的人可再拿起。", PassText: "七米人塔，漂亮！" },
  { id: 1867, BaseID: -6153, TipsType: 1, TipsText: "小心叠放，画面可上下拖动，掉下的人可再拿起。", PassText: "三米小塔，轻松搞定！" },
  { id: 1868, BaseID: -6154, TipsType: 1, TipsText: "小心叠放，画面可上下拖动，掉下的人可再拿起。", PassText: "八米高，稳如泰山！" },
  { id: 1869, BaseID: -6155, TipsType: 1, TipsText: "小心叠放，画面可上下拖动，掉下的人可再拿起。", PassText: "十米人塔，真厉害！" },
  { id: 1870, BaseID: -6156, TipsType: 1, TipsText: "小心叠放，画面可上下拖动，掉下的人可再拿起。", PassText: "十二米，步步高升！" },
  { id: 1871, BaseID: -6157, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "稀里哗啦，全碎了！" },
  { id: 1872, BaseID: -6158, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "瓶子全碎啦！" },
  { id: 1873, BaseID: -6159, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "一块木板就够了！" },
  { id: 1874, BaseID: -6160, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "稀里哗啦，全碎了！" },
  { id: 1875, BaseID: -6161, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "瓶子全碎啦！" },
  { id: 1876, BaseID: -6167, TipsType: 1, TipsText: "看准时机点击屏幕，反应再快点！", PassText: "你真棒！" }, // neutral pass
  { id: 1877, BaseID: -6168, TipsType: 1, TipsText: "看准时机点击屏幕，反应再快点！", PassText: "你真棒！" }, // neutral pass
  { id: 1878, BaseID: -6169, TipsType: 1, TipsText: "看准时机点击屏幕，反应再快点！", PassText: "你真棒！" }, // neutral pass
  { id: 1879, BaseID: -6170, TipsType: 1, TipsText: "看准时机点击屏幕，反应再快点！", PassText: "你真棒！" }, // neutral pass
  { id: 1880, BaseID: -6171, TipsType: 1, TipsText: "看准时机点击屏幕，反应再快点！", PassText: "你真棒！" }, // neutral pass
  { id: 1881, BaseID: -6177, TipsType: 1, TipsText: "顺着路滑动屏幕，小猪每次走一格：先左，再上，再左。", PassText: "小猪吃饱啦！" },
  { id: 1882, BaseID: -6178, TipsType: 1, TipsText: "农夫头上的箭头指着他下一步去的格子，别和他走进同一格。", PassText: "躲过农夫啦！" },
  { id: 1883, BaseID: -6179, TipsType: 1, TipsText: "农夫只在中间一列上下走，等他走开再穿过中间。", PassText: "巧妙穿行！" },
  { id: 1884, BaseID: -6180, TipsType: 1, TipsText: "最上面那一格进不去，先吃左边的汉堡，再绕到右边。", PassText: "四个汉堡全吃光！" },
  { id: 1885, BaseID: -6181, TipsType: 1, TipsText: "往回走一步也算一步，可以用来等农夫走远。", PassText: "时机刚刚好！" },
  { id: 1886, BaseID: -6182, TipsType: 1, TipsText: "农夫绕着外圈一直转，跟在他身后走最安全。", PassText: "跟得真稳！" },
  { id: 1887, BaseID: -6183, TipsType: 1, TipsText: "农夫在中间一列来回走，先吃左下的汉堡，再趁他走开从中间绕到左上。", PassText: "一个不落！" },
  { id: 1888, BaseID: -6184, TipsType: 1, TipsText: "农夫绕着中间的小圈转，趁他在另一边时进出。", PassText: "绕圈高手！" },
  { id: 1889, BaseID: -6185, TipsType: 1, TipsText: "农夫在左边和右下之间来回走，走到他刚离开的格子最安全。", PassText: "步步为营！" },
  { id: 1890, BaseID: -6186, TipsType: 1, TipsText: "尖刺每走一步就升降一次，从落下的一侧进出中间那格。", PassText: "尖刺也拦不住！" },
  { id: 1891, BaseID: -6187, TipsType: 1, TipsText: "从色点画管子连到下面同色的瓶子；管子可以沿最下一行走，画过别的管子会把它拆掉。", PassText: "瓶子全灌满了！" },
  { id: 1892, BaseID: -6188, TipsType: 1, TipsText: "从色点画管子连到下面同色的瓶子；管子可以沿最下一行走，画过别的管子会把它拆掉。", PassText: "瓶子全灌满了！" },
  { id: 1893, BaseID: -6189, TipsType: 1, TipsText: "从色点画管子连到下面同色的瓶子；管子可以沿最下一行走，画过别的管子会把它拆掉。", PassText: "瓶子全灌满了！" },
  { id: 1894, BaseID: -6190, TipsType: 1, TipsText: "从色点画管子连到下面同色的瓶子；管子可以沿最下一行走，画过别的管子会把它拆掉。", PassText: "瓶子全灌满了！" },
  { id: 1895, BaseID: -6191, TipsType: 1, TipsText: "从色点画管子连到下面同色的瓶子；管子可以沿最下一行走，画过别的管子会把它拆掉。", PassText: "瓶子全灌满了！" },
  { id: 1896, BaseID: -6192, TipsType: 1, TipsText: "从色点画管子连到下面同色的瓶子；管子可以沿最下一行走，画过别的管子会把它拆掉。", PassText: "瓶子全灌满了！" },
  { id: 1897, BaseID: -6193, TipsType: 1, TipsText: "从色点画管子连到下面同色的瓶子；管子可以沿最下一行走，画过别的管子会把它拆掉。", PassText: "瓶子全灌满了！" },
  { id: 1898, BaseID: -6194, TipsType: 1, TipsText: "从色点画管子连到下面同色的瓶子；管子可以沿最下一行走，画过别的管子会把它拆掉。", PassText: "瓶子全灌满了！" },
  { id: 1899, BaseID: -6195, TipsType: 1, TipsText: "从色点画管子连到下面同色的瓶子；管子可以沿最下一行走，画过别的管子会把它拆掉。", PassText: "瓶子全灌满了！" },
  { id: 1900, BaseID: -6196, TipsType: 1, TipsText: "从色点画管子连到下面同色的瓶子；管子可以沿最下一行走，画过别的管子会把它拆掉。", PassText: "瓶子全灌满了！" },
  { id: 1901, BaseID: -6197, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1902, BaseID: -6198, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1903, BaseID: -6199, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1904, BaseID: -6200, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1905, BaseID: -6201, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1906, BaseID: -6212, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1907, BaseID: -6213, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1908, BaseID: -6214, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1909, BaseID: -6215, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1910, BaseID: -6216, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1911, BaseID: -6222, TipsType: 1, TipsText: "每个形状都要完全放进图案里，而且彼此不能碰到，一排一排紧挨着放。", PassText: "爱心全部装好！" },
  { id: 1912, BaseID: -6223, TipsType: 1, TipsText: "每个形状都要完全放进图案里，而且彼此不能碰到，一排一排紧挨着放。", PassText: "水滴全部装好！" },
  { id: 1913, BaseID: -6224, TipsType: 1, TipsText: "每个形状都要完全放进图案里，而且彼此不能碰到，一排一排紧挨着放。", PassText: "圆形全部装好！" },
  { id: 1914, BaseID: -6225, TipsType: 1, TipsText: "每个形状都要完全放进图案里，而且彼此不能碰到，一排一排紧挨着放。", PassText: "三角全部装好！" },
  { id: 1915, BaseID: -6226, TipsType: 1, TipsText: "每个形状都要完全放进图案里，而且彼此不能碰到，一排一排紧挨着放。", PassText: "十字全部装好！" },
  { id: 1916, BaseID: -6242, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1917, BaseID: -6243, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1918, BaseID: -6244, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1919, BaseID: -6245, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1920, BaseID: -6246, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1921, BaseID: -6247, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1922, BaseID: -6248, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1923, BaseID: -6249, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1924, BaseID: -6250, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1925, BaseID: -6251, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1926, BaseID: -6252, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1927, BaseID: -6253, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1928, BaseID: -6254, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1929, BaseID: -6255, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1930, BaseID: -6256, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1931, BaseID: -6257, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1932, BaseID: -6258, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1933, BaseID: -6259, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1934, BaseID: -6260, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1935, BaseID: -6261, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 1936, BaseID: -6262, TipsType: 1, TipsText: "拖动圆点，直到所有线都变成绿色再松手。", PassText: "线都解开了！" },
  { id: 1937, BaseID: -6263, TipsType: 1, TipsText: "拖动圆点，直到所有线都变成绿色再松手。", PassText: "线都解开了！" },
  { id: 1938, BaseID: -6264, TipsType: 1, TipsText: "拖动圆点，直到所有线都变成绿色再松手。", PassText: "线都解开了！" },
  { id: 1939, BaseID: -6265, TipsType: 1, TipsText: "拖动圆点，直到所有线都变成绿色再松手。", PassText: "线都解开了！" },
  { id: 1940, BaseID: -6266, TipsType: 1, TipsText: "拖动圆点，直到所有线都变成绿色再松手。", PassText: "线都解开了！" },
  { id: 1941, BaseID: -6267, TipsType: 2, TipsText: "看提示图：把每个圆点拖到图中它的编号所在的格点上。", PassText: "图案拼出来了！" },
  { id: 1942, BaseID: -6268, TipsType: 2, TipsText: "看提示图：把每个圆点拖到图中它的编号所在的格点上。", PassText: "图案拼出来了！" },
  { id: 1943, BaseID: -6269, TipsType: 2, TipsText: "看提示图：把每个圆点拖到图中它的编号所在的格点上。", PassText: "图案拼出来了！" },
  { id: 1944, BaseID: -6270, TipsType: 2, TipsText: "看提示图：把每个圆点拖到图中它的编号所在的格点上。", PassText: "图案拼出来了！" },
  { id: 1945, BaseID: -6271, TipsType: 2, TipsText: "看提示图：把每个圆点拖到图中它的编号所在的格点上。", PassText: "图案拼出来了！" },
  { id: 1946, BaseID: -6312, TipsType: 1, TipsText: "旋转手臂，找到合适的支撑点。", PassText: "你真棒！" }, // neutral pass
  { id: 1947, BaseID: -6313, TipsType: 1, TipsText: "旋转手臂，找到合适的支撑点。", PassText: "你真棒！" }, // neutral pass
  { id: 1948, BaseID: -6314, TipsType: 1, TipsText: "旋转手臂，找到合适的支撑点。", PassText: "你真棒！" }, // neutral pass
  { id: 1949, BaseID: -6315, TipsType: 1, TipsText: "旋转手臂，找到合适的支撑点。", PassText: "你真棒！" }, // neutral pass
  { id: 1950, BaseID: -6316, TipsType: 1, TipsText: "旋转手臂，找到合适的支撑点。", PassText: "你真棒！" }, // neutral pass
  { id: 1951, BaseID: -6322, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "一块木板就够了！" },
  { id: 1952, BaseID: -6323, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "稀里哗啦，全碎了！" },
  { id: 1953, BaseID: -6324, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "瓶子全碎啦！" },
  { id: 1954, BaseID: -6325, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "一块木板就够了！" },
  { id: 1955, BaseID: -6326, TipsType: 2, TipsText: "拿掉托着石头的长木板，石头落下正好砸碎下面的瓶子。", PassText: "稀里哗啦，全碎了！" },
  { id: 1956, BaseID: -6332, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 1957, BaseID: -6333, TipsType: 2, TipsText: "先吃三个5，数字变大了再去吃20。", PassText: "小猪吃饱啦！" },
  { id: 1958, BaseID: -6334, TipsType: 2, TipsText: "从小到大吃：先吃三个5，再吃20和30。", PassText: "一个不剩，全吃光！" },
  { id: 1959, BaseID: -6335, TipsType: 2, TipsText: "数字一样大也会吃撑，先把小汉堡都吃掉。", PassText: "路线真聪明！" },
  { id: 1960, BaseID: -6336, TipsType: 2, TipsText: "沿着汉堡绕一圈，每次都吃比自己小的。", PassText: "吃完所有汉堡啦！" },
  { id: 1961, BaseID: -6337, TipsType: 2, TipsText: "先吃三个5，再按20、40、80、100、150的顺序吃。", PassText: "大胃王小猪！" },
  { id: 1962, BaseID: -6338, TipsType: 2, TipsText: "绕过石块的右端去拿卫生纸，别碰到门口的人。", PassText: "及时送到，免去尴尬！" },
  { id: 1963, BaseID: -6339, TipsType: 2, TipsText: "从石块右边绕上去拿可乐，别碰到无人机。", PassText: "汽水到手，真解渴！" },
  { id: 1964, BaseID: -6340, TipsType: 2, TipsText: "先绕过石块右端拿球，手收回后直接伸到篮筐上松手。", PassText: "投篮得分！" },
  { id: 1965, BaseID: -6341, TipsType: 2, TipsText: "绕过石块的右端去摘红苹果，别让手碰到坏苹果。", PassText: "苹果真甜！" },
  { id: 1966, BaseID: -6342, TipsType: 2, TipsText: "绕过石块的右端抓住小偷，别碰到路障和垃圾桶。", PassText: "小偷被抓住了！" },
  { id: 1967, BaseID: -6343, TipsType: 1, TipsText: "点一下球，它就落到下面的球上；相同数字相碰才合成，从最下面相同的一对开始点。", PassText: "合成成功！" },
  { id: 1968, BaseID: -6344, TipsType: 1, TipsText: "点一下球，它就落到下面的球上；相同数字相碰才合成，从最下面相同的一对开始点。", PassText: "数字越合越大！" },
  { id: 1969, BaseID: -6345, TipsType: 1, TipsText: "点一下球，它就落到下面的球上；相同数字相碰才合成，从最下面相同的一对开始点。", PassText: "合成高手！" },
  { id: 1970, BaseID: -6346, TipsType: 1, TipsText: "点一下球，它就落到下面的球上；相同数字相碰才合成，从最下面相同的一对开始点。", PassText: "目标数字达成！" },
  { id: 1971, BaseID: -6347, TipsType: 1, TipsText: "点一下球，它就落到下面的球上；相同数字相碰才合成，从最下面相同的一对开始点。", PassText: "合成大师！" },
  { id: 1972, BaseID: -6348, TipsType: 1, TipsText: "点一下水果，它就落到下面；两个相同的水果相碰就一起消失，先消中间相同的一对。", PassText: "水果全消除！" },
  { id: 1973, BaseID: -6349, TipsType: 1, TipsText: "点一下水果，它就落到下面；两个相同的水果相碰就一起消失，先消中间相同的一对。", PassText: "一个水果都不剩！" },
  { id: 1974, BaseID: -6350, TipsType: 1, TipsText: "点一下水果，它就落到下面；两个相同的水果相碰就一起消失，先消中间相同的一对。", PassText: "消得真干净！" },
  { id: 1975, BaseID: -6351, TipsType: 1, TipsText: "点一下水果，它就落到下面；两个相同的水果相碰就一起消失，先消中间相同的一对。", PassText: "水果消除高手！" },
  { id: 1976, BaseID: -6352, TipsType: 1, TipsText: "点一下水果，它就落到下面；两个相同的水果相碰就一起消失，先消中间相同的一对。", PassText: "全部清空！" },
  { id: 1977, BaseID: -6353, TipsType: 1, TipsText: "慢慢旋转图案，一步步达到完整状态。", PassText: "你真棒！" }, // neutral pass
  { id: 1978, BaseID: -6354, TipsType: 1, TipsText: "慢慢旋转图案，一步步达到完整状态。", PassText: "你真棒！" }, // neutral pass
  { id: 1979, BaseID: -6355, TipsType: 1, TipsText: "慢慢旋转图案，一步步达到完整状态。", PassText: "你真棒！" }, // neutral pass
  { id: 1980, BaseID: -6356, TipsType: 1, TipsText: "慢慢旋转图案，一步步达到完整状态。", PassText: "你真棒！" }, // neutral pass
  { id: 1981, BaseID: -6357, TipsType: 1, TipsText: "慢慢旋转图案，一步步达到完整状态。", PassText: "你真棒！" }, // neutral pass
  { id: 1982, BaseID: -6368, TipsType: 1, TipsText: "右上。", PassText: "宝石归位！" },
  { id: 1983, BaseID: -6369, TipsType: 1, TipsText: "右上，右上。", PassText: "滑到位了！" },
  { id: 1984, BaseID: -6370, TipsType: 1, TipsText: "左下，左下。", PassText: "两颗都到家了！" },
  { id: 1985, BaseID: -6371, TipsType: 1, TipsText: "左下，左下，左上。", PassText: "推得正好！" },
  { id: 1986, BaseID: -6372, TipsType: 1, TipsText: "左下，左上，左上。", PassText: "借墙停住！" },
  { id: 1987, BaseID: -6373, TipsType: 1, TipsText: "上，右上，右上，左上。", PassText: "四步归位！" },
  { id: 1988, BaseID: -6374, TipsType: 1, TipsText: "上，上，上，右下。", PassText: "宝石排好了！" },
  { id: 1989, BaseID: -6375, TipsType: 1, TipsText: "右下，下，右上，上，左下。", PassText: "三颗宝石归位！" },
  { id: 1990, BaseID: -6376, TipsType: 1, TipsText: "左上，左上，右上，右上，右上。", PassText: "绕得漂亮！" },
  { id: 1991, BaseID: -6377, TipsType: 1, TipsText: "左下，下，右上，右下，左下，右上。", PassText: "六步妙解！" },
  { id: 1992, BaseID: -6378, TipsType: 1, TipsText: "右上，上，左下，下，下，下。", PassText: "一路推到底！" },
  { id: 1993, BaseID: -6379, TipsType: 1, TipsText: "右下，右上，下，左下，左下，左上，上。", PassText: "七步大师！" },
  { id: 1994, BaseID: -6380, TipsType: 1, TipsText: "上面那辆车挡着路，先让它开走。", PassText: "顺利出库！" },
  { id: 1995, BaseID: -6381, TipsType: 1, TipsText: "前面那辆车先走，后面的才不会追尾。", PassText: "一辆没撞！" },
  { id: 1996, BaseID: -6382, TipsType: 1, TipsText: "从最上面一辆开始，依次往下点。", PassText: "停车有序！" },
  { id: 1997, BaseID: -6383, TipsType: 1, TipsText: "最靠右的车先走，停得最远，给后面的车留位置。", PassText: "车位留得刚好！" },
  { id: 1998, BaseID: -6384, TipsType: 1, TipsText: "先让上面路上那辆车开出去，再从上往下点车道里的车。", PassText: "路口畅通！" },
  { id: 1999, BaseID: -6385, TipsType: 1, TipsText: "路上的车先走，车道里的车从上往下一辆一辆开。", PassText: "井然有序！" },
  { id: 2000, BaseID: -6386, TipsType: 1, TipsText: "四辆车排成一队：最前面的先走，越早走的停得越远。", PassText: "全部安全停好！" },
  { id: 2001, BaseID: -6387, TipsType: 1, TipsText: "右边一列和最下面一行都要涂满，只涂这五格。", PassText: "图案涂好了！" },
  { id: 2002, BaseID: -6388, TipsType: 1, TipsText: "中间一行和中间一列涂满：是一个十字。", PassText: "十字画成了！" },
  { id: 2003, BaseID: -6389, TipsType: 1, TipsText: "从右上角斜着往左下涂，每行涂两格（第一行一格）。", PassText: "阶梯涂好了！" },
  { id: 2004, BaseID: -6390, TipsType: 1, TipsText: "每列都涂两格；按每行的数字涂，涂多了数字会变红。", PassText: "爱心出现了！" },
  { id: 2005, BaseID: -6391, TipsType: 1, TipsText: "中间一行五格全涂，再按上下行的数字往两边减。", PassText: "小鱼画好了！" },
  { id: 2006, BaseID: -6392, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "又一次死里逃生！" },
  { id: 2007, BaseID: -6393, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "鬼被墙挡住了！" },
  { id: 2008, BaseID: -6394, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "引开鬼再回头！" },
  { id: 2009, BaseID: -6395, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "胆大心细，逃脱成功！" },
  { id: 2010, BaseID: -6396, TipsType: 1, TipsText: "向出口滑动，别让鬼追上。", PassText: "最后一关也难不倒你！" },
  { id: 2011, BaseID: -6407, TipsType: 2, TipsText: "绕过石块的右端，再把手伸向钥匙。", PassText: "拿到钥匙，门开了！" },
  { id: 2012, BaseID: -6408, TipsType: 2, TipsText: "从左边绕过石块，拿走室友的枕头。", PassText: "终于安静了！" },
  { id: 2013, BaseID: -6409, TipsType: 2, TipsText: "从右边绕过石块，把手机拿回来。", PassText: "手机拿回来了！" },
  { id: 2014, BaseID: -6410, TipsType: 2, TipsText: "从左边绕过石块，碰一下音响就能关掉。", PassText: "音响关掉了！" },
  { id: 2015, BaseID: -6411, TipsType: 2, TipsText: "绕过石块，把害羞的男孩拉到女孩身边。", PassText: "他们终于走近了！" },
  { id: 2016, BaseID: -6412, TipsType: 2, TipsText: "钉板落下前，先伸手拉开右边的门。", PassText: "成功逃出去了！" },
  { id: 2017, BaseID: -6413, TipsType: 2, TipsText: "绕过石块去拿卫生纸。", PassText: "卫生纸送到了！" },
  { id: 2018, BaseID: -6414, TipsType: 2, TipsText: "从左边绕过石块，夺下他的香烟。", PassText: "屋里不再有烟味！" },
  { id: 2019, BaseID: -6415, TipsType: 2, TipsText: "从右边绕过石块，把钱包夺回来。", PassText: "路见不平一声吼！" },
  { id: 2020, BaseID: -6416, TipsType: 1, TipsText: "根据参考图，合理的搭配下方道具填入颜色！", PassText: "颜色全部还原啦！" },
  { id: 2021, BaseID: -6417, TipsType: 1, TipsText: "根据参考图，合理的搭配下方道具填入颜色！", PassText: "颜色全部还原啦！" },
  { id: 2022, BaseID: -6418, TipsType: 1, TipsText: "根据参考图，合理的搭配下方道具填入颜色！", PassText: "颜色全部还原啦！" },
  { id: 2023, BaseID: -6419, TipsType: 1, TipsText: "根据参考图，合理的搭配下方道具填入颜色！", PassText: "颜色全部还原啦！" },
  { id: 2024, BaseID: -6420, TipsType: 1, TipsText: "根据参考图，合理的搭配下方道具填入颜色！", PassText: "颜色全部还原啦！" },
  { id: 2025, BaseID: -6421, TipsType: 1, TipsText: "根据参考图，合理的搭配下方道具填入颜色！", PassText: "颜色全部还原啦！" },
  { id: 2026, BaseID: -6422, TipsType: 1, TipsText: "根据参考图，合理的搭配下方道具填入颜色！", PassText: "颜色全部还原啦！" },
  { id: 2027, BaseID: -6423, TipsType: 1, TipsText: "根据参考图，合理的搭配下方道具填入颜色！", PassText: "颜色全部还原啦！" },
  { id: 2028, BaseID: -6424, TipsType: 1, TipsText: "根据参考图，合理的搭配下方道具填入颜色！", PassText: "颜色全部还原啦！" },
  { id: 2029, BaseID: -6425, TipsType: 1, TipsText: "根据参考图，合理的搭配下方道具填入颜色！", PassText: "颜色全部还原啦！" },
  { id: 2030, BaseID: -6431, TipsType: 1, TipsText: "选黄色，点中间的紫色方块。", PassText: "一步到位！" },
  { id: 2031, BaseID: -6432, TipsType: 1, TipsText: "选黄色先点中间一排，再点最下面一排。", PassText: "两步变一色！" },
  { id: 2032, BaseID: -6433, TipsType: 1, TipsText: "选黄色先点中间一列，再点最右边一列。", PassText: "颜色统一啦！" },
  { id: 2033, BaseID: -6434, TipsType: 1, TipsText: "先用绿色点中间的紫色方块，再用黄色点中间一排和最下面一排。", PassText: "三步刚刚好！" },
  { id: 2034, BaseID: -6435, TipsType: 1, TipsText: "选黄色先点左上角的粉色方块，再点中间一列和最右边一列。", PassText: "步步为营，漂亮！" },
  { id: 2035, BaseID: -6486, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 2036, BaseID: -6487, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 2037, BaseID: -6488, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 2038, BaseID: -6489, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 2039, BaseID: -6490, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 2040, BaseID: -6491, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 2041, BaseID: -6492, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 2042, BaseID: -6493, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 2043, BaseID: -6494, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 2044, BaseID: -6495, TipsType: 1, TipsText: "仔细观察画面，答案就藏在其中。", PassText: "你真棒！" }, // neutral hint and pass
  { id: 2045, BaseID: -6496, TipsType: 1, TipsText: "从外围开始一步步围住他，注意不要让巨蜥靠近边缘。", PassText: "巨蜥被围住了！" },
  { id: 2046, BaseID: -6497, TipsType: 1, TipsText: "从外围开始一步步围住他，注意不要让巨蜥靠近边缘。", PassText: "巨蜥被围住了！" },
  { id: 2047, BaseID: -6498, TipsType: 1, TipsText: "从外围开始一步步围住他，注意不要让巨蜥靠近边缘。", PassText: "巨蜥被围住了！" },
  { id: 2048, BaseID: -6499, TipsType: 1, TipsText: "从外围开始一步步围住他，注意不要让巨蜥靠近边缘。", PassText: "巨蜥被围住了！" },
  { id: 2049, BaseID: -6500, TipsType: 1, TipsText: "从外围开始一步步围住他，注意不要让巨蜥靠近边缘。", PassText: "巨蜥被围住了！" },
  { id: 2050, BaseID: -6501, TipsType: 1, TipsText: "从外围开始一步步围住他，注意不要让巨蜥靠近边缘。", PassText: "巨蜥被围住了！" },
  { id: 2051, BaseID: -6502, TipsType: 1, TipsText: "从外围开始一步步围住他，注意不要让巨蜥靠近边缘。", PassText: "巨蜥被围住了！" },
  { id: 2052, BaseID: -6503, TipsType: 1, TipsText: "从外围开始一步步围住他，注意不要让巨蜥靠近边缘。", PassText: "巨蜥被围住了！" },
  { id: 2053, BaseID: -6504, TipsType: 1, TipsText: "从外围开始一步步围住他，注意不要让巨蜥靠近边缘。", PassText: "巨蜥被围住了！" },
  { id: 2054, BaseID: -6505, TipsType: 1, TipsText: "从外围开始一步步围住他，注意不要让巨蜥靠近边缘。", PassText: "巨蜥被围住了！" },
  { id: 2055, BaseID: -6516, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2056, BaseID: -6517, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2057, BaseID: -6518, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2058, BaseID: -6519, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2059, BaseID: -6520, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2060, BaseID: -6521, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2061, BaseID: -6522, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2062, BaseID: -6523, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2063, BaseID: -6524, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2064, BaseID: -6525, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2065, BaseID: -6526, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 2066, BaseID: -6527, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 2067, BaseID: -6528, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 2068, BaseID: -6529, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 2069, BaseID: -6530, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 2070, BaseID: -6531, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 2071, BaseID: -6532, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 2072, BaseID: -6533, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 2073, BaseID: -6534, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 2074, BaseID: -6535, TipsType: 2, TipsText: "数一数每个房间有几扇门：门数为单数的房间要作起点。", PassText: "每扇门都只过一次！" },
  { id: 2075, BaseID: -6546, TipsType: 1, TipsText: "打一只地鼠，它上下左右的地鼠会翻转；试试四个角和正中间。", PassText: "一锤一个，全部搞定！" },
  { id: 2076, BaseID: -6547, TipsType: 1, TipsText: "先打第二行的两只，再打最下面一行的三只。", PassText: "地鼠们都躲回洞里了！" },
  { id: 2077, BaseID: -6548, TipsType: 1, TipsText: "先打第二行两头的，再打第四行的三只。", PassText: "打地鼠高手！" },
  { id: 2078, BaseID: -6549, TipsType: 1, TipsText: "第一行两头、第三行两头各打一下，最后打左下角。", PassText: "五锤收工，干净利落！" },
  { id: 2079, BaseID: -6550, TipsType: 1, TipsText: "从第二行和第四行下手，翻起来的再接着打。", PassText: "满场地鼠全按下！" },
  { id: 2080, BaseID: -6551, TipsType: 1, TipsText: "从右上角那一群开始，一只一只压下去。", PassText: "一只都没漏掉！" },
  { id: 2081, BaseID: -6552, TipsType: 1, TipsText: "先打第二行左边那只，再把翻起来的顺次压下。", PassText: "眼疾手快，真厉害！" },
  { id: 2082, BaseID: -6553, TipsType: 1, TipsText: "从中间方块的上排打起，翻起来的再打。", PassText: "方阵地鼠全趴下！" },
  { id: 2083, BaseID: -6554, TipsType: 1, TipsText: "先打左上角和右上角，再处理中间翻起来的地鼠。", PassText: "四群地鼠一扫而光！" },
  { id: 2084, BaseID: -6555, TipsType: 1, TipsText: "先把第二行全部打一遍，再把第四行全部打一遍。", PassText: "打地鼠大师就是你！" },
  { id: 2085, BaseID: -6581, TipsType: 1, TipsText: "日→田，口→中，木→本，大→太。", PassText: "加一笔，字就变了！" },
  { id: 2086, BaseID: -6582, TipsType: 1, TipsText: "一→十，人→大，十→土，王→主。", PassText: "一笔变新字！" },
  { id: 2087, BaseID: -6583, TipsType: 1, TipsText: "了→子，白→百，小→少，夕→歹。", PassText: "四个新字全写对！" },
  { id: 2088, BaseID: -6584, TipsType: 1, TipsText: "九→丸，厂→广，刀→刃，二→三。", PassText: "笔笔到位！" },
  { id: 2089, BaseID: -6585, TipsType: 1, TipsText: "日→由，木→末，大→天，口→日。", PassText: "一字多变，真聪明！" },
  { id: 2090, BaseID: -6586, TipsType: 1, TipsText: "万→方，几→凡，斤→斥，乌→鸟。", PassText: "这一点点得妙！" },
  { id: 2091, BaseID: -6587, TipsType: 1, TipsText: "西→酉，目→自，午→牛，丁→于。", PassText: "汉字小能手！" },
  { id: 2092, BaseID: -6588, TipsType: 1, TipsText: "又→叉，王→玉，十→千，人→个。", PassText: "一笔一画都对了！" },
  { id: 2093, BaseID: -6589, TipsType: 1, TipsText: "日→旧，二→工，一→二，木→未。", PassText: "新字全出来了！" },
  { id: 2094, BaseID: -6590, TipsType: 1, TipsText: "大→犬，九→尤，口→中，日→甲。", PassText: "加笔大师！" },
  { id: 2095, BaseID: -6687, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2096, BaseID: -6688, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2097, BaseID: -6689, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2098, BaseID: -6690, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2099, BaseID: -6691, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2100, BaseID: -6692, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2101, BaseID: -6693, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2102, BaseID: -6694, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2103, BaseID: -6695, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2104, BaseID: -6696, TipsType: 1, TipsText: "车会沿路线一辆接一辆地开，路线交叉或重叠就会撞车：让每条路线都绕开别的路线。", PassText: "车都安全到站了！" },
  { id: 2105, BaseID: -6712, TipsType: 1, TipsText: "三列各有一对同色小球：每列从上面的球往下挖到下面的球，别挖到底部的尖刺。", PassText: "三对小球都碰上了！" },
  { id: 2106, BaseID: -6713, TipsType: 1, TipsText: "三列各有一对同色小球：每列从上面的球往下挖到下面的球，别挖到底部的尖刺。", PassText: "三对小球都碰上了！" },
  { id: 2107, BaseID: -6714, TipsType: 1, TipsText: "三列各有一对同色小球：每列从上面的球往下挖到下面的球，别挖到底部的尖刺。", PassText: "三对小球都碰上了！" },
  { id: 2108, BaseID: -6715, TipsType: 1, TipsText: "三列各有一对同色小球：每列从上面的球往下挖到下面的球，别挖到底部的尖刺。", PassText: "三对小球都碰上了！" },
  { id: 2109, BaseID: -6716, TipsType: 1, TipsText: "三列各有一对同色小球：每列从上面的球往下挖到下面的球，别挖到底部的尖刺。", PassText: "三对小球都碰上了！" },
  { id: 2110, BaseID: -6717, TipsType: 1, TipsText: "三列各有一对同色小球：每列从上面的球往下挖到下面的球，别挖到底部的尖刺。", PassText: "三对小球都碰上了！" },
  { id: 2111, BaseID: -6718, TipsType: 1, TipsText: "三列各有一对同色小球：每列从上面的球往下挖到下面的球，别挖到底部的尖刺。", PassText: "三对小球都碰上了！" },
  { id: 2112, BaseID: -6719, TipsType: 1, TipsText: "三列各有一对同色小球：每列从上面的球往下挖到下面的球，别挖到底部的尖刺。", PassText: "三对小球都碰上了！" },
  { id: 2113, BaseID: -6720, TipsType: 1, TipsText: "三列各有一对同色小球：每列从上面的球往下挖到下面的球，别挖到底部的尖刺。", PassText: "三对小球都碰上了！" },
  { id: 2114, BaseID: -6721, TipsType: 1, TipsText: "三列各有一对同色小球：每列从上面的球往下挖到下面的球，别挖到底部的尖刺。", PassText: "三对小球都碰上了！" },
  { id: 2115, BaseID: -6788, TipsType: 1, TipsText: "左，下，右，下，右，下，左，左，上，左，上", PassText: "秦国一统天下！" },
  { id: 2116, BaseID: -6789, TipsType: 1, TipsText: "右，右，下，左，左，左，下，右，右，下", PassText: "秦国一统天下！" },
  { id: 2117, BaseID: -6790, TipsType: 1, TipsText: "右，右，下，下，左，下，左，上，上，左，下，下，下", PassText: "秦国一统天下！" },
  { id: 2118, BaseID: -6791, TipsType: 1, TipsText: "右，右，下，下，下，左，上，上，左，下，下，下，左，上，上，上", PassText: "秦国一统天下！" },
  { id: 2119, BaseID: -6792, TipsType: 1, TipsText: "右，下，下，下，左，上，上，左，上，左，下，下，下，下", PassText: "秦国一统天下！" },
  { id: 2120, BaseID: -6793, TipsType: 1, TipsText: "左，下，下，下，右，上，上，右，上，右，下，下，下，下", PassText: "狼王称霸森林！" },
  { id: 2121, BaseID: -6794, TipsType: 1, TipsText: "左，下，右，下，右，下，左，左，下，左，上，上，上", PassText: "狼王称霸森林！" },
  { id: 2122, BaseID: -6795, TipsType: 1, TipsText: "右，右，下，下，左，下，左，上，上，左，下，下，下", PassText: "狼王称霸森林！" },
  { id: 2123, BaseID: -6796, TipsType: 1, TipsText: "右，右，下，下，下，左，上，上，左，下，下，下，左，上，上，上", PassText: "狼王称霸森林！" },
  { id: 2124, BaseID: -6797, TipsType: 1, TipsText: "右，下，下，下，左，上，上，左，上，左，下，下，下，下", PassText: "狼王称霸森林！" },
  { id: 2125, BaseID: -6798, TipsType: 1, TipsText: "左，下，下，下，右，上，上，右，上，右，下，下，下，下", PassText: "宫女终成皇后！" },
  { id: 2126, BaseID: -6799, TipsType: 1, TipsText: "左，下，右，下，右，下，左，左，下，左，上，上，上", PassText: "宫女终成皇后！" },
  { id: 2127, BaseID: -6800, TipsType: 1, TipsText: "右，右，下，下，左，下，左，上，上，左，下，下，下", PassText: "宫女终成皇后！" },
  { id: 2128, BaseID: -6801, TipsType: 1, TipsText: "右，右，下，下，下，左，上，上，左，下，下，下，左，上，上，上", PassText: "宫女终成皇后！" },
  { id: 2129, BaseID: null },
  { id: 2130, BaseID: null },
  { id: 2131, BaseID: null },
  { id: 2132, BaseID: null },
  { id: 2133, BaseID: null },
  { id: 2134, BaseID: null },
  { id: 2135, BaseID: null },
  { id: 2136, BaseID: null },
  { id: 2137, BaseID: null },
  { id: 2138, BaseID: null },
  { id: 2139, BaseID: null },
  { id: 2140, BaseID: null },
  { id: 2141, BaseID: null },
  { id: 2142, BaseID: null },
  { id: 2143, BaseID: null },
  { id: 2144, BaseID: null },
  { id: 2145, BaseID: null },
  { id: 2146, BaseID: -6802, TipsType: 1, TipsText: "右，下，下，下，左，上，上，左，上，左，下，下，下，下", PassText: "宫女终成皇后！" },
];
