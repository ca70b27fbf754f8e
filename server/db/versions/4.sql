-- A store of version 4, written by npm run store:version.
CREATE TABLE settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
INSERT INTO settings VALUES('version_code','105');
INSERT INTO settings VALUES('schema_version','4');
CREATE TABLE members (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  username TEXT NOT NULL,
  icon TEXT NOT NULL,
  star INTEGER,
  balance_cents INTEGER NOT NULL DEFAULT 0 CHECK (balance_cents >= 0),
  pt_rmb_cents INTEGER NOT NULL DEFAULT 0,
  shop_rmb_cents INTEGER NOT NULL DEFAULT 0,
  group_bonus_cents INTEGER NOT NULL DEFAULT 0,
  integral_e4 INTEGER NOT NULL DEFAULT 0,
  coupon_one INTEGER NOT NULL DEFAULT 0 CHECK (coupon_one >= 0),
  coupon_two INTEGER NOT NULL DEFAULT 0 CHECK (coupon_two >= 0),
  lucky_value INTEGER NOT NULL DEFAULT 0,
  real_name TEXT,
  id_number TEXT,
  alipay_number TEXT,
  password_hash TEXT NOT NULL, -- '' while the member has set none
  invite_code TEXT NOT NULL UNIQUE,
  parent_id INTEGER,
  is_valid INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
INSERT INTO members VALUES(10001,'13800138000','Tovari体验官','/pictures/avatar-10001.svg',2,128850,3720,1580,5600,32685000,2,1,36,'王小明','11010519491231002X','wang@example.com','a3c47a6d71941925302adbde$2f00e050930c120b5516148bd863c3c1b91111c32037fdfb067ecab3d801cd87','TV10001',NULL,1,'2026-10-04 20:00:00');
INSERT INTO members VALUES(10002,'13900139001','山风','/pictures/avatar-10002.svg',1,5000,0,0,0,0,1,0,0,NULL,NULL,NULL,'','TV10002',10001,1,'2026-10-04 20:00:00');
INSERT INTO members VALUES(10003,'13900139002','小鹿','/pictures/avatar-10003.svg',0,5000,0,0,0,0,1,0,0,NULL,NULL,NULL,'','TV10003',10001,1,'2026-10-04 20:00:00');
INSERT INTO members VALUES(10004,'13900139003','阿杰','/pictures/avatar-10004.svg',NULL,5000,0,0,0,0,1,0,0,NULL,NULL,NULL,'','TV10004',10001,0,'2026-10-04 20:00:00');
INSERT INTO members VALUES(10005,'13900139004','木子李','/pictures/avatar-10005.svg',3,5000,0,0,0,0,1,0,0,NULL,NULL,NULL,'','TV10005',10001,1,'2026-10-04 20:00:00');
INSERT INTO members VALUES(10006,'13900139005','橙子','/pictures/avatar-10006.svg',0,5000,0,0,0,0,1,0,0,NULL,NULL,NULL,'','TV10006',10001,0,'2026-10-04 20:00:00');
INSERT INTO members VALUES(10007,'13900139006','夏天','/pictures/avatar-10007.svg',1,5000,0,0,0,0,1,0,0,NULL,NULL,NULL,'','TV10007',10001,1,'2026-10-04 20:00:00');
INSERT INTO members VALUES(10008,'13900139007','青禾','/pictures/avatar-10008.svg',0,5000,0,0,0,0,1,0,0,NULL,NULL,NULL,'','TV10008',10002,1,'2026-10-04 20:00:00');
INSERT INTO members VALUES(10009,'13900139008','北辰','/pictures/avatar-10009.svg',0,5000,0,0,0,0,1,0,0,NULL,NULL,NULL,'','TV10009',10005,0,'2026-10-04 20:00:00');
CREATE TABLE sessions (token_hash TEXT PRIMARY KEY, member_id INTEGER NOT NULL, expires_at INTEGER NOT NULL);
INSERT INTO sessions VALUES('624358e56798dc7666b6e0349dc6017efe5ee5e75c3b8dec7a02fc50a587d826',10001,1801483200000);
CREATE TABLE sms_codes (phone TEXT PRIMARY KEY, code TEXT NOT NULL, expires_at INTEGER NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0);
CREATE TABLE sms_sends (phone TEXT NOT NULL, sent_at INTEGER NOT NULL);
INSERT INTO sms_sends VALUES('13800138000',1798891200000);
CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  promotion_type INTEGER NOT NULL,
  rmb_cents INTEGER NOT NULL,
  original_price_cents INTEGER NOT NULL,
  sale INTEGER NOT NULL,
  unit TEXT NOT NULL,
  stock INTEGER NOT NULL,
  album_count INTEGER NOT NULL,
  detail_html TEXT NOT NULL,
  shop_name TEXT NOT NULL,
  freight_cents INTEGER NOT NULL DEFAULT 0,
  publish_status INTEGER NOT NULL DEFAULT 1,
  drawn INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
INSERT INTO products VALUES(1001,'云南高山普洱茶饼 357g',8,10000,16800,30,'饼',20,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">云南高山普洱茶饼 357g，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1001-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：357g<br/>年份：2019<br>单位：饼</p></div><br/><img src=''{{origin}}/pictures/detail-1001-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','Tovari自营',0,1,0,'2027-01-02 19:52:00');
INSERT INTO products VALUES(1002,'东北五常稻花香大米 5kg',8,10000,12900,127,'袋',73,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">东北五常稻花香大米 5kg，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-1002-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：5kg<br>单位：袋</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','山川优选旗舰店',0,1,0,'2027-01-02 18:52:00');
INSERT INTO products VALUES(1003,'新疆阿克苏冰糖心苹果 5斤',8,10000,11800,224,'箱',126,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">新疆阿克苏冰糖心苹果 5斤，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1003-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：5斤<br/>果径：80-85mm<br>单位：箱</p></div>','禾田生鲜馆',0,1,0,'2027-01-02 17:52:00');
INSERT INTO products VALUES(1004,'手工红糖姜茶 12条装',8,10000,10800,321,'盒',179,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">手工红糖姜茶 12条装，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1004-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>口味：原味<br>单位：盒</p></div><br/><img src=''{{origin}}/pictures/detail-1004-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','匠心家居馆',0,1,0,'2027-01-02 16:52:00');
INSERT INTO products VALUES(1005,'纯棉四件套 1.8m床',8,10000,19900,418,'套',232,0,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">纯棉四件套 1.8m床，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-1005-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：雾霾蓝<br/>尺寸：1.8m<br>单位：套</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','数码前线',0,1,0,'2027-01-02 15:52:00');
INSERT INTO products VALUES(1006,'不粘炒锅 32cm',8,10000,15900,515,'口',285,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">不粘炒锅 32cm，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1006-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>尺寸：32cm<br>单位：口</p></div>','Tovari自营',0,1,0,'2027-01-02 14:52:00');
INSERT INTO products VALUES(1007,'竹纤维抽纸 24包',8,10000,10900,612,'提',338,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">竹纤维抽纸 24包，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1007-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：24包<br>单位：提</p></div><br/><img src=''{{origin}}/pictures/detail-1007-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','山川优选旗舰店',0,1,0,'2027-01-02 13:52:00');
INSERT INTO products VALUES(1008,'宁夏中宁枸杞 500g',8,10000,12800,709,'袋',391,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">宁夏中宁枸杞 500g，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-1008-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>等级：特级<br>单位：袋</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','禾田生鲜馆',0,1,0,'2027-01-02 12:52:00');
INSERT INTO products VALUES(1009,'智能恒温电热水壶 1.7L',8,10000,16900,806,'台',444,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">智能恒温电热水壶 1.7L，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1009-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：象牙白<br>单位：台</p></div>','匠心家居馆',0,1,0,'2027-01-02 11:52:00');
INSERT INTO products VALUES(1010,'无线蓝牙耳机 青春版',8,10000,19900,903,'副',497,0,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">无线蓝牙耳机 青春版，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1010-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：薄荷绿<br>单位：副</p></div><br/><img src=''{{origin}}/pictures/detail-1010-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','数码前线',0,1,0,'2027-01-02 10:52:00');
INSERT INTO products VALUES(1011,'山东烟台大樱桃 2斤',8,10000,13900,1000,'盒',70,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">山东烟台大樱桃 2斤，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-1011-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：JJ级<br>单位：盒</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','Tovari自营',0,1,0,'2027-01-02 09:52:00');
INSERT INTO products VALUES(1012,'青花瓷餐具 16件套',8,10000,18800,1097,'套',123,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">青花瓷餐具 16件套，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1012-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>款式：青花<br>单位：套</p></div>','山川优选旗舰店',0,1,0,'2027-01-02 08:52:00');
INSERT INTO products VALUES(1013,'桂林米粉 10袋装',8,10000,10600,1194,'箱',0,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">桂林米粉 10袋装，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1013-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>口味：原汤<br>单位：箱</p></div><br/><img src=''{{origin}}/pictures/detail-1013-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','禾田生鲜馆',0,1,0,'2027-01-02 07:52:00');
INSERT INTO products VALUES(1014,'加厚珊瑚绒毛毯 150×200',8,10000,14900,1291,'条',229,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">加厚珊瑚绒毛毯 150×200，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-1014-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：奶咖<br/>尺寸：150×200<br>单位：条</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','匠心家居馆',0,1,0,'2027-01-02 06:52:00');
INSERT INTO products VALUES(1015,'原切牛排 10片装',8,10000,19800,1388,'盒',282,0,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">原切牛排 10片装，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1015-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：1.3kg<br>单位：盒</p></div>','数码前线',0,1,0,'2027-01-02 05:52:00');
INSERT INTO products VALUES(1016,'保温杯 500ml 316不锈钢',8,10000,12900,1485,'只',335,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">保温杯 500ml 316不锈钢，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1016-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：星空黑<br>单位：只</p></div><br/><img src=''{{origin}}/pictures/detail-1016-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','Tovari自营',0,1,0,'2027-01-02 04:52:00');
INSERT INTO products VALUES(1017,'洗衣凝珠 52颗',8,10000,10900,1582,'盒',388,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">洗衣凝珠 52颗，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-1017-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>香型：樱花<br>单位：盒</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','山川优选旗舰店',0,1,0,'2027-01-02 03:52:00');
INSERT INTO products VALUES(1018,'黑芝麻核桃粉 600g',8,10000,10800,1679,'罐',441,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">黑芝麻核桃粉 600g，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1018-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：600g<br>单位：罐</p></div>','禾田生鲜馆',0,1,0,'2027-01-02 02:52:00');
INSERT INTO products VALUES(1019,'儿童益智积木 200粒',8,10000,15800,1776,'盒',494,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">儿童益智积木 200粒，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1019-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>适龄：3岁以上<br>单位：盒</p></div><br/><img src=''{{origin}}/pictures/detail-1019-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','匠心家居馆',0,1,0,'2027-01-02 01:52:00');
INSERT INTO products VALUES(1020,'陶瓷香薰机 静音款',8,10000,16800,1873,'台',67,0,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">陶瓷香薰机 静音款，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-1020-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：月白<br>单位：台</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','数码前线',0,1,0,'2027-01-02 00:52:00');
INSERT INTO products VALUES(1021,'海南金钻凤梨 2个装',8,10000,10900,1970,'箱',120,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">海南金钻凤梨 2个装，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1021-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：单果1.5斤<br>单位：箱</p></div>','Tovari自营',0,1,0,'2027-01-01 23:52:00');
INSERT INTO products VALUES(1022,'手冲咖啡挂耳 30包',8,10000,13900,67,'盒',173,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">手冲咖啡挂耳 30包，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1022-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>烘焙：中深烘<br>单位：盒</p></div><br/><img src=''{{origin}}/pictures/detail-1022-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','山川优选旗舰店',0,1,0,'2027-01-01 22:52:00');
INSERT INTO products VALUES(1023,'车载手机支架 磁吸款',8,10000,10800,164,'个',226,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">车载手机支架 磁吸款，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-1023-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：银灰<br>单位：个</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','禾田生鲜馆',0,1,0,'2027-01-01 21:52:00');
INSERT INTO products VALUES(1024,'全麦无糖饼干 1kg',8,10000,10500,261,'箱',279,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">全麦无糖饼干 1kg，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1024-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>口味：燕麦<br>单位：箱</p></div>','匠心家居馆',0,1,0,'2027-01-01 20:52:00');
INSERT INTO products VALUES(1025,'羊毛袜 5双装',8,10000,11900,358,'盒',332,0,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">羊毛袜 5双装，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1025-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>尺码：均码<br>单位：盒</p></div><br/><img src=''{{origin}}/pictures/detail-1025-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','数码前线',0,1,0,'2027-01-01 19:52:00');
INSERT INTO products VALUES(1026,'内蒙古风干牛肉干 500g',8,10000,16800,455,'袋',0,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">内蒙古风干牛肉干 500g，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-1026-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>口味：原味<br>单位：袋</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','Tovari自营',0,1,0,'2027-01-01 18:52:00');
INSERT INTO products VALUES(1027,'多肉植物组合盆栽',8,10000,10800,552,'盆',438,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">多肉植物组合盆栽，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-1027-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>款式：六拼<br>单位：盆</p></div>','山川优选旗舰店',0,1,0,'2027-01-01 17:52:00');
INSERT INTO products VALUES(2001,'乳胶枕 一对装',9,20000,39900,30,'对',20,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">乳胶枕 一对装，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2001-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：60×40cm<br>单位：对</p></div><br/><img src=''{{origin}}/pictures/detail-2001-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','Tovari自营',0,1,0,'2027-01-02 19:51:00');
INSERT INTO products VALUES(2002,'破壁料理机 1.75L',9,20000,45900,127,'台',73,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">破壁料理机 1.75L，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-2002-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：燕麦白<br>单位：台</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','山川优选旗舰店',0,1,0,'2027-01-02 18:51:00');
INSERT INTO products VALUES(2003,'阳澄湖大闸蟹礼券 8只',9,20000,49800,224,'张',126,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">阳澄湖大闸蟹礼券 8只，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2003-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：公4.0两 母3.0两<br>单位：张</p></div>','禾田生鲜馆',0,1,0,'2027-01-02 17:51:00');
INSERT INTO products VALUES(2004,'真丝眼罩睡眠套装',9,20000,29900,321,'套',179,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">真丝眼罩睡眠套装，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2004-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：香槟金<br>单位：套</p></div><br/><img src=''{{origin}}/pictures/detail-2004-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','匠心家居馆',0,1,0,'2027-01-02 16:51:00');
INSERT INTO products VALUES(2005,'电动牙刷 声波款',9,20000,35900,418,'支',232,0,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">电动牙刷 声波款，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-2005-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：樱花粉<br>单位：支</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','数码前线',0,1,0,'2027-01-02 15:51:00');
INSERT INTO products VALUES(2006,'智能手环 运动版',9,20000,32900,515,'只',285,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">智能手环 运动版，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2006-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：曜石黑<br>单位：只</p></div>','Tovari自营',0,1,0,'2027-01-02 14:51:00');
INSERT INTO products VALUES(2007,'五常有机大米 10kg 礼盒',9,20000,29800,612,'盒',338,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">五常有机大米 10kg 礼盒，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2007-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：10kg<br>单位：盒</p></div><br/><img src=''{{origin}}/pictures/detail-2007-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','山川优选旗舰店',0,1,0,'2027-01-02 13:51:00');
INSERT INTO products VALUES(2008,'空气炸锅 5.5L',9,20000,42900,709,'台',391,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">空气炸锅 5.5L，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-2008-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：奶油白<br>单位：台</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','禾田生鲜馆',0,1,0,'2027-01-02 12:51:00');
INSERT INTO products VALUES(2009,'纯羊毛被 2kg',9,20000,59900,806,'床',444,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">纯羊毛被 2kg，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2009-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>尺寸：200×230<br>单位：床</p></div>','匠心家居馆',0,1,0,'2027-01-02 11:51:00');
INSERT INTO products VALUES(2010,'蓝牙音箱 便携防水',9,20000,36900,903,'台',497,0,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">蓝牙音箱 便携防水，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2010-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：海湾蓝<br>单位：台</p></div><br/><img src=''{{origin}}/pictures/detail-2010-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','数码前线',0,1,0,'2027-01-02 10:51:00');
INSERT INTO products VALUES(2011,'西湖龙井 明前特级 250g',9,20000,49900,1000,'罐',70,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">西湖龙井 明前特级 250g，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-2011-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>等级：特级<br>单位：罐</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','Tovari自营',0,1,0,'2027-01-02 09:51:00');
INSERT INTO products VALUES(2012,'不锈钢汤锅 三件套',9,20000,38800,1097,'套',123,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">不锈钢汤锅 三件套，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2012-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：18/22/26cm<br>单位：套</p></div>','山川优选旗舰店',0,1,0,'2027-01-02 08:51:00');
INSERT INTO products VALUES(2013,'按摩颈枕 加热款',9,20000,33900,1194,'个',0,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">按摩颈枕 加热款，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2013-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：深空灰<br>单位：个</p></div><br/><img src=''{{origin}}/pictures/detail-2013-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','禾田生鲜馆',0,1,0,'2027-01-02 07:51:00');
INSERT INTO products VALUES(2014,'有机核桃 礼盒 2kg',9,20000,26800,1291,'盒',229,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">有机核桃 礼盒 2kg，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-2014-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：2kg<br>单位：盒</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','匠心家居馆',0,1,0,'2027-01-02 06:51:00');
INSERT INTO products VALUES(2015,'电煮锅 多功能 2.5L',9,20000,28900,1388,'台',282,0,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">电煮锅 多功能 2.5L，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2015-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：薄荷绿<br>单位：台</p></div>','数码前线',0,1,0,'2027-01-02 05:51:00');
INSERT INTO products VALUES(2016,'羽绒服 轻薄款',9,20000,69900,1485,'件',335,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">羽绒服 轻薄款，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2016-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：藏青<br/>尺码：L<br>单位：件</p></div><br/><img src=''{{origin}}/pictures/detail-2016-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','Tovari自营',0,1,0,'2027-01-02 04:51:00');
INSERT INTO products VALUES(2017,'跑步鞋 缓震款',9,20000,49900,1582,'双',388,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">跑步鞋 缓震款，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-2017-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：白灰<br/>尺码：42<br>单位：双</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','山川优选旗舰店',0,1,0,'2027-01-02 03:51:00');
INSERT INTO products VALUES(2018,'机械键盘 87键',9,20000,39900,1679,'把',441,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">机械键盘 87键，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2018-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>轴体：茶轴<br>单位：把</p></div>','禾田生鲜馆',0,1,0,'2027-01-02 02:51:00');
INSERT INTO products VALUES(2019,'家用吸尘器 手持款',9,20000,59900,1776,'台',494,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">家用吸尘器 手持款，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2019-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：钛银<br>单位：台</p></div><br/><img src=''{{origin}}/pictures/detail-2019-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','匠心家居馆',0,1,0,'2027-01-02 01:51:00');
INSERT INTO products VALUES(2020,'进口牛奶 24盒',9,20000,26900,1873,'箱',67,0,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">进口牛奶 24盒，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-2020-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：250ml×24<br>单位：箱</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','数码前线',0,1,0,'2027-01-02 00:51:00');
INSERT INTO products VALUES(2021,'蚕丝面膜 30片',9,20000,29900,1970,'盒',120,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">蚕丝面膜 30片，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2021-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>功效：补水<br>单位：盒</p></div>','Tovari自营',0,1,0,'2027-01-01 23:51:00');
INSERT INTO products VALUES(2022,'双肩电脑包 15.6寸',9,20000,32900,67,'个',173,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">双肩电脑包 15.6寸，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2022-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：黑色<br>单位：个</p></div><br/><img src=''{{origin}}/pictures/detail-2022-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','山川优选旗舰店',0,1,0,'2027-01-01 22:51:00');
INSERT INTO products VALUES(2023,'云南松茸 干片 100g',9,20000,39800,164,'盒',226,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">云南松茸 干片 100g，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-2023-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：100g<br>单位：盒</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','禾田生鲜馆',0,1,0,'2027-01-01 21:51:00');
INSERT INTO products VALUES(2024,'电热毯 双人双控',9,20000,27900,261,'条',279,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">电热毯 双人双控，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2024-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>尺寸：180×150<br>单位：条</p></div>','匠心家居馆',0,1,0,'2027-01-01 20:51:00');
INSERT INTO products VALUES(2025,'办公人体工学椅垫',9,20000,25900,358,'个',332,0,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">办公人体工学椅垫，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2025-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：灰色<br>单位：个</p></div><br/><img src=''{{origin}}/pictures/detail-2025-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','数码前线',0,1,0,'2027-01-01 19:51:00');
INSERT INTO products VALUES(2026,'宜兴紫砂壶 西施',9,20000,68800,455,'把',0,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">宜兴紫砂壶 西施，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-2026-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>容量：220ml<br>单位：把</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','Tovari自营',0,1,0,'2027-01-01 18:51:00');
INSERT INTO products VALUES(2027,'智能体脂秤',9,20000,25800,552,'台',438,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">智能体脂秤，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-2027-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：珍珠白<br>单位：台</p></div>','山川优选旗舰店',0,1,0,'2027-01-01 17:51:00');
INSERT INTO products VALUES(3001,'【0元拼】降噪头戴耳机',7,0,89900,30,'副',20,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【0元拼】降噪头戴耳机，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-3001-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：午夜黑<br>单位：副</p></div><br/><img src=''{{origin}}/pictures/detail-3001-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','Tovari自营',0,1,0,'2027-01-02 19:53:00');
INSERT INTO products VALUES(3002,'【0元拼】扫地机器人',7,0,159900,127,'台',73,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【0元拼】扫地机器人，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-3002-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：白色<br>单位：台</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','山川优选旗舰店',0,1,0,'2027-01-02 18:53:00');
INSERT INTO products VALUES(3003,'【0元拼】咖啡机 胶囊款',7,0,99900,224,'台',126,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【0元拼】咖啡机 胶囊款，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-3003-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：酒红<br>单位：台</p></div>','禾田生鲜馆',0,1,1,'2027-01-02 17:53:00');
INSERT INTO products VALUES(3004,'【0元拼】平板电脑 10.1寸',7,0,199900,321,'台',179,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【0元拼】平板电脑 10.1寸，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-3004-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>存储：128G<br>单位：台</p></div><br/><img src=''{{origin}}/pictures/detail-3004-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','匠心家居馆',0,1,1,'2027-01-02 16:53:00');
INSERT INTO products VALUES(3005,'【0元拼】电动自行车头盔',7,0,25900,418,'顶',232,0,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【0元拼】电动自行车头盔，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-3005-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：哑光灰<br>单位：顶</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','数码前线',0,1,0,'2027-01-02 15:53:00');
INSERT INTO products VALUES(3006,'【0元拼】精品茶具礼盒',7,0,45800,515,'套',285,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【0元拼】精品茶具礼盒，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-3006-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>款式：汝窑<br>单位：套</p></div>','Tovari自营',0,1,0,'2027-01-02 14:53:00');
INSERT INTO products VALUES(3007,'【0元拼】户外露营帐篷',7,0,69900,612,'顶',338,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【0元拼】户外露营帐篷，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-3007-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>人数：3-4人<br>单位：顶</p></div><br/><img src=''{{origin}}/pictures/detail-3007-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','山川优选旗舰店',0,1,0,'2027-01-02 13:53:00');
INSERT INTO products VALUES(3008,'【0元拼】智能门锁',7,0,129900,709,'把',391,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【0元拼】智能门锁，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-3008-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：古铜<br>单位：把</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','禾田生鲜馆',0,1,0,'2027-01-02 12:53:00');
INSERT INTO products VALUES(4001,'【分润】赣南脐橙 10斤',10,5990,8990,30,'箱',20,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【分润】赣南脐橙 10斤，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-4001-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：10斤<br>单位：箱</p></div><br/><img src=''{{origin}}/pictures/detail-4001-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','Tovari自营',0,1,0,'2027-01-02 19:50:00');
INSERT INTO products VALUES(4002,'【分润】深海鳕鱼排 1kg',10,8800,12800,127,'袋',73,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【分润】深海鳕鱼排 1kg，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-4002-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：1kg<br>单位：袋</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','山川优选旗舰店',1200,1,0,'2027-01-02 18:50:00');
INSERT INTO products VALUES(4003,'【分润】有机黑木耳 250g',10,3990,5990,224,'袋',126,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【分润】有机黑木耳 250g，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-4003-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：250g<br>单位：袋</p></div>','禾田生鲜馆',0,1,0,'2027-01-02 17:50:00');
INSERT INTO products VALUES(4004,'【分润】竹炭除味包 20袋',10,2990,4990,321,'盒',179,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【分润】竹炭除味包 20袋，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-4004-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：20袋<br>单位：盒</p></div><br/><img src=''{{origin}}/pictures/detail-4004-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','匠心家居馆',0,1,0,'2027-01-02 16:50:00');
INSERT INTO products VALUES(4005,'【分润】一次性洗脸巾 6卷',10,4590,6990,418,'提',232,0,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【分润】一次性洗脸巾 6卷，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-4005-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：6卷<br>单位：提</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','数码前线',0,1,0,'2027-01-02 15:50:00');
INSERT INTO products VALUES(4006,'【分润】蜂蜜 百花蜜 1kg',10,6800,9800,515,'瓶',285,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【分润】蜂蜜 百花蜜 1kg，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-4006-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：1kg<br>单位：瓶</p></div>','Tovari自营',0,1,0,'2027-01-02 14:50:00');
INSERT INTO products VALUES(4007,'【分润】榴莲千层蛋糕 6寸',10,12800,16800,612,'盒',338,1,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【分润】榴莲千层蛋糕 6寸，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-4007-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>尺寸：6寸<br>单位：盒</p></div><br/><img src=''{{origin}}/pictures/detail-4007-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','山川优选旗舰店',1500,1,0,'2027-01-02 13:50:00');
INSERT INTO products VALUES(4008,'【分润】厨房纸巾 12卷',10,3290,4990,709,'提',391,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【分润】厨房纸巾 12卷，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-4008-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：12卷<br>单位：提</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','禾田生鲜馆',0,1,0,'2027-01-02 12:50:00');
INSERT INTO products VALUES(4009,'【分润】即食燕窝 6瓶',10,29900,39900,806,'盒',444,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【分润】即食燕窝 6瓶，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-4009-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>规格：70g×6<br>单位：盒</p></div>','匠心家居馆',0,1,0,'2027-01-02 11:50:00');
INSERT INTO products VALUES(4010,'【分润】小米锅巴 12袋',10,2590,3990,903,'箱',497,0,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【分润】小米锅巴 12袋，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-4010-1.svg" style="width: 750px; height: 520px;" width="750" height="520"/><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>口味：麻辣<br>单位：箱</p></div><br/><img src=''{{origin}}/pictures/detail-4010-2.svg'' width=''750'' height=''400''><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','数码前线',0,1,0,'2027-01-02 10:50:00');
INSERT INTO products VALUES(4011,'【分润】运动速干T恤',10,7900,12900,1000,'件',70,2,'<section style="width: 750px; margin: 0 auto;"><p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【分润】运动速干T恤，产地直采，层层甄选，到手即是好货。</p><p><img src="{{origin}}/pictures/detail-4011-1.svg" style="width:100%;height:auto;" alt="" /></p><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>颜色：雾蓝<br/>尺码：XL<br>单位：件</p></div></section><br/><p style=''width: 700px; color: #999999;''>温馨提示：图片仅供参考，请以实物为准。</p>','Tovari自营',0,1,0,'2027-01-02 09:50:00');
INSERT INTO products VALUES(4012,'【分润】野生菌火锅底料',10,1990,2990,1097,'袋',123,3,'<p style="width: 690px; font-size: 15px; color: #333333; line-height: 26px;">【分润】野生菌火锅底料，产地直采，层层甄选，到手即是好货。</p><img src="{{origin}}/pictures/detail-4012-1.svg" width="640" height="480"><br/><span style="font-weight: bold; width: 320px; display: inline-block;">匠心之选</span><br><div style="width:750px;border-width:1px;border-style:solid;border-color:#eeeeee;padding:12px;"><h3 style="color:#ff3a20;">规格参数</h3><p>口味：菌汤<br>单位：袋</p></div>','山川优选旗舰店',0,1,0,'2027-01-02 08:50:00');
CREATE TABLE skus (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL,
  attrs TEXT NOT NULL,
  price_cents INTEGER NOT NULL,
  stock INTEGER NOT NULL
);
INSERT INTO skus VALUES(10011,1001,'[{"key":"规格","value":"357g"},{"key":"年份","value":"2019"}]',10000,20);
INSERT INTO skus VALUES(10021,1002,'[{"key":"规格","value":"5kg"}]',10000,73);
INSERT INTO skus VALUES(10031,1003,'[{"key":"规格","value":"5斤"},{"key":"果径","value":"80-85mm"}]',10000,126);
INSERT INTO skus VALUES(10041,1004,'[{"key":"口味","value":"原味"}]',10000,179);
INSERT INTO skus VALUES(10051,1005,'[{"key":"颜色","value":"雾霾蓝"},{"key":"尺寸","value":"1.8m"}]',10000,232);
INSERT INTO skus VALUES(10061,1006,'[{"key":"尺寸","value":"32cm"}]',10000,285);
INSERT INTO skus VALUES(10071,1007,'[{"key":"规格","value":"24包"}]',10000,338);
INSERT INTO skus VALUES(10081,1008,'[{"key":"等级","value":"特级"}]',10000,391);
INSERT INTO skus VALUES(10091,1009,'[{"key":"颜色","value":"象牙白"}]',10000,444);
INSERT INTO skus VALUES(10101,1010,'[{"key":"颜色","value":"薄荷绿"}]',10000,497);
INSERT INTO skus VALUES(10111,1011,'[{"key":"规格","value":"JJ级"}]',10000,70);
INSERT INTO skus VALUES(10121,1012,'[{"key":"款式","value":"青花"}]',10000,123);
INSERT INTO skus VALUES(10131,1013,'[{"key":"口味","value":"原汤"}]',10000,0);
INSERT INTO skus VALUES(10141,1014,'[{"key":"颜色","value":"奶咖"},{"key":"尺寸","value":"150×200"}]',10000,229);
INSERT INTO skus VALUES(10151,1015,'[{"key":"规格","value":"1.3kg"}]',10000,282);
INSERT INTO skus VALUES(10161,1016,'[{"key":"颜色","value":"星空黑"}]',10000,335);
INSERT INTO skus VALUES(10171,1017,'[{"key":"香型","value":"樱花"}]',10000,388);
INSERT INTO skus VALUES(10181,1018,'[{"key":"规格","value":"600g"}]',10000,441);
INSERT INTO skus VALUES(10191,1019,'[{"key":"适龄","value":"3岁以上"}]',10000,494);
INSERT INTO skus VALUES(10201,1020,'[{"key":"颜色","value":"月白"}]',10000,67);
INSERT INTO skus VALUES(10211,1021,'[{"key":"规格","value":"单果1.5斤"}]',10000,120);
INSERT INTO skus VALUES(10221,1022,'[{"key":"烘焙","value":"中深烘"}]',10000,173);
INSERT INTO skus VALUES(10231,1023,'[{"key":"颜色","value":"银灰"}]',10000,226);
INSERT INTO skus VALUES(10241,1024,'[{"key":"口味","value":"燕麦"}]',10000,279);
INSERT INTO skus VALUES(10251,1025,'[{"key":"尺码","value":"均码"}]',10000,332);
INSERT INTO skus VALUES(10261,1026,'[{"key":"口味","value":"原味"}]',10000,0);
INSERT INTO skus VALUES(10271,1027,'[{"key":"款式","value":"六拼"}]',10000,438);
INSERT INTO skus VALUES(20011,2001,'[{"key":"规格","value":"60×40cm"}]',20000,20);
INSERT INTO skus VALUES(20021,2002,'[{"key":"颜色","value":"燕麦白"}]',20000,73);
INSERT INTO skus VALUES(20031,2003,'[{"key":"规格","value":"公4.0两 母3.0两"}]',20000,126);
INSERT INTO skus VALUES(20041,2004,'[{"key":"颜色","value":"香槟金"}]',20000,179);
INSERT INTO skus VALUES(20051,2005,'[{"key":"颜色","value":"樱花粉"}]',20000,232);
INSERT INTO skus VALUES(20061,2006,'[{"key":"颜色","value":"曜石黑"}]',20000,285);
INSERT INTO skus VALUES(20071,2007,'[{"key":"规格","value":"10kg"}]',20000,338);
INSERT INTO skus VALUES(20081,2008,'[{"key":"颜色","value":"奶油白"}]',20000,391);
INSERT INTO skus VALUES(20091,2009,'[{"key":"尺寸","value":"200×230"}]',20000,444);
INSERT INTO skus VALUES(20101,2010,'[{"key":"颜色","value":"海湾蓝"}]',20000,497);
INSERT INTO skus VALUES(20111,2011,'[{"key":"等级","value":"特级"}]',20000,70);
INSERT INTO skus VALUES(20121,2012,'[{"key":"规格","value":"18/22/26cm"}]',20000,123);
INSERT INTO skus VALUES(20131,2013,'[{"key":"颜色","value":"深空灰"}]',20000,0);
INSERT INTO skus VALUES(20141,2014,'[{"key":"规格","value":"2kg"}]',20000,229);
INSERT INTO skus VALUES(20151,2015,'[{"key":"颜色","value":"薄荷绿"}]',20000,282);
INSERT INTO skus VALUES(20161,2016,'[{"key":"颜色","value":"藏青"},{"key":"尺码","value":"L"}]',20000,335);
INSERT INTO skus VALUES(20171,2017,'[{"key":"颜色","value":"白灰"},{"key":"尺码","value":"42"}]',20000,388);
INSERT INTO skus VALUES(20181,2018,'[{"key":"轴体","value":"茶轴"}]',20000,441);
INSERT INTO skus VALUES(20191,2019,'[{"key":"颜色","value":"钛银"}]',20000,494);
INSERT INTO skus VALUES(20201,2020,'[{"key":"规格","value":"250ml×24"}]',20000,67);
INSERT INTO skus VALUES(20211,2021,'[{"key":"功效","value":"补水"}]',20000,120);
INSERT INTO skus VALUES(20221,2022,'[{"key":"颜色","value":"黑色"}]',20000,173);
INSERT INTO skus VALUES(20231,2023,'[{"key":"规格","value":"100g"}]',20000,226);
INSERT INTO skus VALUES(20241,2024,'[{"key":"尺寸","value":"180×150"}]',20000,279);
INSERT INTO skus VALUES(20251,2025,'[{"key":"颜色","value":"灰色"}]',20000,332);
INSERT INTO skus VALUES(20261,2026,'[{"key":"容量","value":"220ml"}]',20000,0);
INSERT INTO skus VALUES(20271,2027,'[{"key":"颜色","value":"珍珠白"}]',20000,438);
INSERT INTO skus VALUES(30011,3001,'[{"key":"颜色","value":"午夜黑"}]',0,20);
INSERT INTO skus VALUES(30021,3002,'[{"key":"颜色","value":"白色"}]',0,73);
INSERT INTO skus VALUES(30031,3003,'[{"key":"颜色","value":"酒红"}]',0,126);
INSERT INTO skus VALUES(30041,3004,'[{"key":"存储","value":"128G"}]',0,179);
INSERT INTO skus VALUES(30051,3005,'[{"key":"颜色","value":"哑光灰"}]',0,232);
INSERT INTO skus VALUES(30061,3006,'[{"key":"款式","value":"汝窑"}]',0,285);
INSERT INTO skus VALUES(30071,3007,'[{"key":"人数","value":"3-4人"}]',0,338);
INSERT INTO skus VALUES(30081,3008,'[{"key":"颜色","value":"古铜"}]',0,391);
INSERT INTO skus VALUES(40011,4001,'[{"key":"规格","value":"10斤"}]',5990,20);
INSERT INTO skus VALUES(40021,4002,'[{"key":"规格","value":"1kg"}]',8800,73);
INSERT INTO skus VALUES(40031,4003,'[{"key":"规格","value":"250g"}]',3990,126);
INSERT INTO skus VALUES(40041,4004,'[{"key":"规格","value":"20袋"}]',2990,179);
INSERT INTO skus VALUES(40051,4005,'[{"key":"规格","value":"6卷"}]',4590,232);
INSERT INTO skus VALUES(40061,4006,'[{"key":"规格","value":"1kg"}]',6800,285);
INSERT INTO skus VALUES(40071,4007,'[{"key":"尺寸","value":"6寸"}]',12800,338);
INSERT INTO skus VALUES(40081,4008,'[{"key":"规格","value":"12卷"}]',3290,391);
INSERT INTO skus VALUES(40091,4009,'[{"key":"规格","value":"70g×6"}]',29900,444);
INSERT INTO skus VALUES(40101,4010,'[{"key":"口味","value":"麻辣"}]',2590,497);
INSERT INTO skus VALUES(40111,4011,'[{"key":"颜色","value":"雾蓝"},{"key":"尺码","value":"XL"}]',7900,70);
INSERT INTO skus VALUES(40121,4012,'[{"key":"口味","value":"菌汤"}]',1990,123);
CREATE TABLE cart_lines (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL,
  zone INTEGER NOT NULL,
  product_id INTEGER NOT NULL,
  quantity INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE order_groups (
  sn TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL,
  kind TEXT NOT NULL,
  zone INTEGER,
  paid INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
INSERT INTO order_groups VALUES('G202701029001',10001,'group',9,1,'2027-01-02 18:00:00');
INSERT INTO order_groups VALUES('G202612309002',10001,'group',8,1,'2026-12-30 20:00:00');
INSERT INTO order_groups VALUES('G202612299003',10001,'group',8,0,'2026-12-29 20:00:00');
INSERT INTO order_groups VALUES('G202612279004',10001,'group',8,1,'2026-12-27 20:00:00');
INSERT INTO order_groups VALUES('G202612249005',10001,'group',9,1,'2026-12-24 20:00:00');
INSERT INTO order_groups VALUES('G202612219006',10001,'group',9,1,'2026-12-21 20:00:00');
INSERT INTO order_groups VALUES('G202612139007',10001,'group',8,1,'2026-12-13 20:00:00');
INSERT INTO order_groups VALUES('M202701017001',10001,'mall',NULL,0,'2027-01-01 18:00:00');
INSERT INTO order_groups VALUES('M202612317002',10001,'mall',NULL,1,'2026-12-31 16:00:00');
INSERT INTO order_groups VALUES('M202612307003',10001,'mall',NULL,1,'2026-12-30 14:00:00');
INSERT INTO order_groups VALUES('M202612297004',10001,'mall',NULL,1,'2026-12-29 12:00:00');
INSERT INTO order_groups VALUES('M202612287005',10001,'mall',NULL,0,'2026-12-28 10:00:00');
INSERT INTO order_groups VALUES('M202612277006',10001,'mall',NULL,1,'2026-12-27 08:00:00');
INSERT INTO order_groups VALUES('M202612267007',10001,'mall',NULL,1,'2026-12-26 06:00:00');
INSERT INTO order_groups VALUES('M202612257008',10001,'mall',NULL,1,'2026-12-25 04:00:00');
INSERT INTO order_groups VALUES('M202612247009',10001,'mall',NULL,1,'2026-12-24 02:00:00');
INSERT INTO order_groups VALUES('M202612237010',10001,'mall',NULL,0,'2026-12-23 00:00:00');
INSERT INTO order_groups VALUES('M202612217011',10001,'mall',NULL,1,'2026-12-21 22:00:00');
INSERT INTO order_groups VALUES('M202612207012',10001,'mall',NULL,1,'2026-12-20 20:00:00');
INSERT INTO order_groups VALUES('G20270102200000420387',10001,'group',8,0,'2027-01-02 20:00:00');
CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  group_sn TEXT NOT NULL,
  member_id INTEGER NOT NULL,
  kind TEXT NOT NULL,
  zone INTEGER,
  shop_name TEXT NOT NULL,
  status INTEGER NOT NULL,
  pay_rmb_cents INTEGER NOT NULL,
  freight_cents INTEGER NOT NULL DEFAULT 0,
  address_id INTEGER,
  address TEXT NOT NULL,
  note TEXT NOT NULL DEFAULT '',
  start_time TEXT,
  end_time TEXT,
  created_at TEXT NOT NULL,
  pay_time TEXT
);
INSERT INTO orders VALUES(1,'G202701029001',10001,'group',9,'Tovari自营',7,120000,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','','2027-01-02T18:00:00','2027-01-03T18:00:00','2027-01-02 18:00:00','2027-01-02 18:01:00');
INSERT INTO orders VALUES(2,'G202612309002',10001,'group',8,'Tovari自营',10,60000,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','','2026-12-30T20:00:00','2026-12-31T20:00:00','2026-12-30 20:00:00','2026-12-30 20:01:00');
INSERT INTO orders VALUES(3,'G202612299003',10001,'group',8,'Tovari自营',0,60000,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','','2026-12-29T20:00:00','2026-12-30T20:00:00','2026-12-29 20:00:00',NULL);
INSERT INTO orders VALUES(4,'G202612279004',10001,'group',8,'Tovari自营',10,60000,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','','2026-12-27T20:00:00','2026-12-28T20:00:00','2026-12-27 20:00:00','2026-12-27 20:01:00');
INSERT INTO orders VALUES(5,'G202612249005',10001,'group',9,'Tovari自营',11,120000,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','','2026-12-24T20:00:00','2026-12-25T20:00:00','2026-12-24 20:00:00','2026-12-24 20:01:00');
INSERT INTO orders VALUES(6,'G202612219006',10001,'group',9,'Tovari自营',10,120000,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','','2026-12-21T20:00:00','2026-12-22T20:00:00','2026-12-21 20:00:00','2026-12-21 20:01:00');
INSERT INTO orders VALUES(7,'G202612139007',10001,'group',8,'Tovari自营',3,60000,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','','2026-12-13T20:00:00','2026-12-14T20:00:00','2026-12-13 20:00:00','2026-12-13 20:01:00');
INSERT INTO orders VALUES(8,'M202701017001',10001,'mall',NULL,'Tovari自营',0,5990,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','',NULL,NULL,'2027-01-01 18:00:00',NULL);
INSERT INTO orders VALUES(9,'M202612317002',10001,'mall',NULL,'山川优选旗舰店',1,53580,1200,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','',NULL,NULL,'2026-12-31 16:00:00','2026-12-31 16:05:00');
INSERT INTO orders VALUES(10,'M202612307003',10001,'mall',NULL,'禾田生鲜馆',2,3990,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','请工作日送货',NULL,NULL,'2026-12-30 14:00:00','2026-12-30 14:05:00');
INSERT INTO orders VALUES(11,'M202612297004',10001,'mall',NULL,'匠心家居馆',3,2990,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','',NULL,NULL,'2026-12-29 12:00:00','2026-12-29 12:05:00');
INSERT INTO orders VALUES(12,'M202612287005',10001,'mall',NULL,'数码前线',4,4590,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','',NULL,NULL,'2026-12-28 10:00:00',NULL);
INSERT INTO orders VALUES(13,'M202612277006',10001,'mall',NULL,'Tovari自营',5,89200,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','',NULL,NULL,'2026-12-27 08:00:00','2026-12-27 08:05:00');
INSERT INTO orders VALUES(14,'M202612267007',10001,'mall',NULL,'山川优选旗舰店',6,14300,1500,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','',NULL,NULL,'2026-12-26 06:00:00','2026-12-26 06:05:00');
INSERT INTO orders VALUES(15,'M202612257008',10001,'mall',NULL,'禾田生鲜馆',7,3290,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','',NULL,NULL,'2026-12-25 04:00:00','2026-12-25 04:05:00');
INSERT INTO orders VALUES(16,'M202612247009',10001,'mall',NULL,'匠心家居馆',8,29900,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','',NULL,NULL,'2026-12-24 02:00:00','2026-12-24 02:05:00');
INSERT INTO orders VALUES(17,'M202612237010',10001,'mall',NULL,'数码前线',0,25140,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','',NULL,NULL,'2026-12-23 00:00:00',NULL);
INSERT INTO orders VALUES(18,'M202612217011',10001,'mall',NULL,'Tovari自营',1,7900,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','',NULL,NULL,'2026-12-21 22:00:00','2026-12-21 22:05:00');
INSERT INTO orders VALUES(19,'M202612207012',10001,'mall',NULL,'山川优选旗舰店',3,1990,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','',NULL,NULL,'2026-12-20 20:00:00','2026-12-20 20:05:00');
INSERT INTO orders VALUES(20,'G20270102200000420387',10001,'group',8,'Tovari抢购',0,60000,0,1,'{"name":"王小明","phoneNumber":"13800138000","province":"北京市","city":"市辖区","region":"朝阳区","street":"建外街道","community":"南郎家园社区居委会","detailAddress":"3号楼2单元501"}','',NULL,NULL,'2027-01-02 20:00:00',NULL);
CREATE TABLE order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL,
  product_id INTEGER NOT NULL,
  sku_id INTEGER,
  product_name TEXT NOT NULL,
  product_attr TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  real_rmb_cents INTEGER NOT NULL,
  status INTEGER NOT NULL DEFAULT 0
);
INSERT INTO order_items VALUES(1,1,2001,20011,'乳胶枕 一对装','[{"key":"规格","value":"60×40cm"}]',1,20000,9);
INSERT INTO order_items VALUES(2,1,2002,20021,'破壁料理机 1.75L','[{"key":"颜色","value":"燕麦白"}]',1,20000,9);
INSERT INTO order_items VALUES(3,1,2003,20031,'阳澄湖大闸蟹礼券 8只','[{"key":"规格","value":"公4.0两 母3.0两"}]',2,40000,9);
INSERT INTO order_items VALUES(4,1,2004,20041,'真丝眼罩睡眠套装','[{"key":"颜色","value":"香槟金"}]',1,20000,9);
INSERT INTO order_items VALUES(5,1,2005,20051,'电动牙刷 声波款','[{"key":"颜色","value":"樱花粉"}]',1,20000,9);
INSERT INTO order_items VALUES(6,1,2006,20061,'智能手环 运动版','[{"key":"颜色","value":"曜石黑"}]',1,20000,9);
INSERT INTO order_items VALUES(7,2,1004,10041,'手工红糖姜茶 12条装','[{"key":"口味","value":"原味"}]',1,10000,10);
INSERT INTO order_items VALUES(8,2,1005,10051,'纯棉四件套 1.8m床','[{"key":"颜色","value":"雾霾蓝"},{"key":"尺寸","value":"1.8m"}]',1,10000,12);
INSERT INTO order_items VALUES(9,2,1006,10061,'不粘炒锅 32cm','[{"key":"尺寸","value":"32cm"}]',2,20000,14);
INSERT INTO order_items VALUES(10,2,1007,10071,'竹纤维抽纸 24包','[{"key":"规格","value":"24包"}]',1,10000,16);
INSERT INTO order_items VALUES(11,2,1008,10081,'宁夏中宁枸杞 500g','[{"key":"等级","value":"特级"}]',1,10000,11);
INSERT INTO order_items VALUES(12,2,1009,10091,'智能恒温电热水壶 1.7L','[{"key":"颜色","value":"象牙白"}]',1,10000,13);
INSERT INTO order_items VALUES(13,3,1007,10071,'竹纤维抽纸 24包','[{"key":"规格","value":"24包"}]',1,10000,0);
INSERT INTO order_items VALUES(14,3,1008,10081,'宁夏中宁枸杞 500g','[{"key":"等级","value":"特级"}]',1,10000,0);
INSERT INTO order_items VALUES(15,3,1009,10091,'智能恒温电热水壶 1.7L','[{"key":"颜色","value":"象牙白"}]',2,20000,0);
INSERT INTO order_items VALUES(16,3,1010,10101,'无线蓝牙耳机 青春版','[{"key":"颜色","value":"薄荷绿"}]',1,10000,0);
INSERT INTO order_items VALUES(17,3,1011,10111,'山东烟台大樱桃 2斤','[{"key":"规格","value":"JJ级"}]',1,10000,0);
INSERT INTO order_items VALUES(18,3,1012,10121,'青花瓷餐具 16件套','[{"key":"款式","value":"青花"}]',1,10000,0);
INSERT INTO order_items VALUES(19,4,1010,10101,'无线蓝牙耳机 青春版','[{"key":"颜色","value":"薄荷绿"}]',1,10000,15);
INSERT INTO order_items VALUES(20,4,1011,10111,'山东烟台大樱桃 2斤','[{"key":"规格","value":"JJ级"}]',1,10000,15);
INSERT INTO order_items VALUES(21,4,1012,10121,'青花瓷餐具 16件套','[{"key":"款式","value":"青花"}]',2,20000,16);
INSERT INTO order_items VALUES(22,4,1013,10131,'桂林米粉 10袋装','[{"key":"口味","value":"原汤"}]',1,10000,14);
INSERT INTO order_items VALUES(23,4,1014,10141,'加厚珊瑚绒毛毯 150×200','[{"key":"颜色","value":"奶咖"},{"key":"尺寸","value":"150×200"}]',1,10000,12);
INSERT INTO order_items VALUES(24,4,1015,10151,'原切牛排 10片装','[{"key":"规格","value":"1.3kg"}]',1,10000,13);
INSERT INTO order_items VALUES(25,5,2013,20131,'按摩颈枕 加热款','[{"key":"颜色","value":"深空灰"}]',1,20000,11);
INSERT INTO order_items VALUES(26,5,2014,20141,'有机核桃 礼盒 2kg','[{"key":"规格","value":"2kg"}]',1,20000,11);
INSERT INTO order_items VALUES(27,5,2015,20151,'电煮锅 多功能 2.5L','[{"key":"颜色","value":"薄荷绿"}]',2,40000,11);
INSERT INTO order_items VALUES(28,5,2016,20161,'羽绒服 轻薄款','[{"key":"颜色","value":"藏青"},{"key":"尺码","value":"L"}]',1,20000,11);
INSERT INTO order_items VALUES(29,5,2017,20171,'跑步鞋 缓震款','[{"key":"颜色","value":"白灰"},{"key":"尺码","value":"42"}]',1,20000,11);
INSERT INTO order_items VALUES(30,5,2018,20181,'机械键盘 87键','[{"key":"轴体","value":"茶轴"}]',1,20000,11);
INSERT INTO order_items VALUES(31,6,2016,20161,'羽绒服 轻薄款','[{"key":"颜色","value":"藏青"},{"key":"尺码","value":"L"}]',1,20000,10);
INSERT INTO order_items VALUES(32,6,2017,20171,'跑步鞋 缓震款','[{"key":"颜色","value":"白灰"},{"key":"尺码","value":"42"}]',1,20000,10);
INSERT INTO order_items VALUES(33,6,2018,20181,'机械键盘 87键','[{"key":"轴体","value":"茶轴"}]',2,40000,12);
INSERT INTO order_items VALUES(34,6,2019,20191,'家用吸尘器 手持款','[{"key":"颜色","value":"钛银"}]',1,20000,12);
INSERT INTO order_items VALUES(35,6,2020,20201,'进口牛奶 24盒','[{"key":"规格","value":"250ml×24"}]',1,20000,10);
INSERT INTO order_items VALUES(36,6,2021,20211,'蚕丝面膜 30片','[{"key":"功效","value":"补水"}]',1,20000,10);
INSERT INTO order_items VALUES(37,7,1019,10191,'儿童益智积木 200粒','[{"key":"适龄","value":"3岁以上"}]',1,10000,16);
INSERT INTO order_items VALUES(38,7,1020,10201,'陶瓷香薰机 静音款','[{"key":"颜色","value":"月白"}]',1,10000,16);
INSERT INTO order_items VALUES(39,7,1021,10211,'海南金钻凤梨 2个装','[{"key":"规格","value":"单果1.5斤"}]',2,20000,16);
INSERT INTO order_items VALUES(40,7,1022,10221,'手冲咖啡挂耳 30包','[{"key":"烘焙","value":"中深烘"}]',1,10000,16);
INSERT INTO order_items VALUES(41,7,1023,10231,'车载手机支架 磁吸款','[{"key":"颜色","value":"银灰"}]',1,10000,16);
INSERT INTO order_items VALUES(42,7,1024,10241,'全麦无糖饼干 1kg','[{"key":"口味","value":"燕麦"}]',1,10000,16);
INSERT INTO order_items VALUES(43,8,4001,40011,'【分润】赣南脐橙 10斤','[{"key":"规格","value":"10斤"}]',1,5990,0);
INSERT INTO order_items VALUES(44,9,4002,40021,'【分润】深海鳕鱼排 1kg','[{"key":"规格","value":"1kg"}]',2,17600,0);
INSERT INTO order_items VALUES(45,9,4005,40051,'【分润】一次性洗脸巾 6卷','[{"key":"规格","value":"6卷"}]',2,9180,0);
INSERT INTO order_items VALUES(46,9,4007,40071,'【分润】榴莲千层蛋糕 6寸','[{"key":"尺寸","value":"6寸"}]',2,25600,0);
INSERT INTO order_items VALUES(47,10,4003,40031,'【分润】有机黑木耳 250g','[{"key":"规格","value":"250g"}]',1,3990,0);
INSERT INTO order_items VALUES(48,11,4004,40041,'【分润】竹炭除味包 20袋','[{"key":"规格","value":"20袋"}]',1,2990,0);
INSERT INTO order_items VALUES(49,12,4005,40051,'【分润】一次性洗脸巾 6卷','[{"key":"规格","value":"6卷"}]',1,4590,0);
INSERT INTO order_items VALUES(50,13,4006,40061,'【分润】蜂蜜 百花蜜 1kg','[{"key":"规格","value":"1kg"}]',2,13600,0);
INSERT INTO order_items VALUES(51,13,4009,40091,'【分润】即食燕窝 6瓶','[{"key":"规格","value":"70g×6"}]',2,59800,0);
INSERT INTO order_items VALUES(52,13,4011,40111,'【分润】运动速干T恤','[{"key":"颜色","value":"雾蓝"},{"key":"尺码","value":"XL"}]',2,15800,0);
INSERT INTO order_items VALUES(53,14,4007,40071,'【分润】榴莲千层蛋糕 6寸','[{"key":"尺寸","value":"6寸"}]',1,12800,0);
INSERT INTO order_items VALUES(54,15,4008,40081,'【分润】厨房纸巾 12卷','[{"key":"规格","value":"12卷"}]',1,3290,0);
INSERT INTO order_items VALUES(55,16,4009,40091,'【分润】即食燕窝 6瓶','[{"key":"规格","value":"70g×6"}]',1,29900,0);
INSERT INTO order_items VALUES(56,17,4010,40101,'【分润】小米锅巴 12袋','[{"key":"口味","value":"麻辣"}]',2,5180,0);
INSERT INTO order_items VALUES(57,17,4001,40011,'【分润】赣南脐橙 10斤','[{"key":"规格","value":"10斤"}]',2,11980,0);
INSERT INTO order_items VALUES(58,17,4003,40031,'【分润】有机黑木耳 250g','[{"key":"规格","value":"250g"}]',2,7980,0);
INSERT INTO order_items VALUES(59,18,4011,40111,'【分润】运动速干T恤','[{"key":"颜色","value":"雾蓝"},{"key":"尺码","value":"XL"}]',1,7900,0);
INSERT INTO order_items VALUES(60,19,4012,40121,'【分润】野生菌火锅底料','[{"key":"口味","value":"菌汤"}]',1,1990,0);
INSERT INTO order_items VALUES(61,20,1001,10011,'云南高山普洱茶饼 357g','[{"key":"规格","value":"357g"},{"key":"年份","value":"2019"}]',1,10000,0);
INSERT INTO order_items VALUES(62,20,1002,10021,'东北五常稻花香大米 5kg','[{"key":"规格","value":"5kg"}]',1,10000,0);
INSERT INTO order_items VALUES(63,20,1003,10031,'新疆阿克苏冰糖心苹果 5斤','[{"key":"规格","value":"5斤"},{"key":"果径","value":"80-85mm"}]',1,10000,0);
INSERT INTO order_items VALUES(64,20,1004,10041,'手工红糖姜茶 12条装','[{"key":"口味","value":"原味"}]',1,10000,0);
INSERT INTO order_items VALUES(65,20,1005,10051,'纯棉四件套 1.8m床','[{"key":"颜色","value":"雾霾蓝"},{"key":"尺寸","value":"1.8m"}]',1,10000,0);
INSERT INTO order_items VALUES(66,20,1006,10061,'不粘炒锅 32cm','[{"key":"尺寸","value":"32cm"}]',1,10000,0);
CREATE TABLE addresses (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  province TEXT NOT NULL,
  city TEXT NOT NULL,
  region TEXT NOT NULL,
  street TEXT NOT NULL,
  community TEXT NOT NULL,
  detail_address TEXT NOT NULL,
  default_status INTEGER NOT NULL DEFAULT 0,
  area_code TEXT NOT NULL
);
INSERT INTO addresses VALUES(1,10001,'王小明','13800138000','北京市','市辖区','朝阳区','建外街道','南郎家园社区居委会','3号楼2单元501',1,'110105001024');
INSERT INTO addresses VALUES(2,10001,'李娜','13912345678','广东省','东莞市','','东城街道','岗贝社区居民委员会','东城大道88号',0,'441900003001');
INSERT INTO addresses VALUES(3,10001,'扎西','13698765432','西藏自治区','拉萨市','城关区','八廓街道','绕赛社区居委会','八廓北街12号',0,'540102002001');
INSERT INTO addresses VALUES(4,10002,'山风','13900139001','浙江省','杭州市','西湖区','北山街道','','曙光路1号',1,'330106002001');
CREATE TABLE coupon_records (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, zone INTEGER NOT NULL,
  status INTEGER NOT NULL, create_time TEXT NOT NULL);
INSERT INTO coupon_records VALUES(1,10001,8,0,'2027-01-02T00:00:00');
INSERT INTO coupon_records VALUES(2,10001,8,1,'2027-01-01T04:00:00');
INSERT INTO coupon_records VALUES(3,10001,8,2,'2026-12-31T08:00:00');
INSERT INTO coupon_records VALUES(4,10001,8,3,'2026-12-30T12:00:00');
INSERT INTO coupon_records VALUES(5,10001,9,0,'2026-12-29T16:00:00');
INSERT INTO coupon_records VALUES(6,10001,9,1,'2026-12-28T20:00:00');
INSERT INTO coupon_records VALUES(7,10001,9,2,'2026-12-28T00:00:00');
INSERT INTO coupon_records VALUES(8,10001,9,3,'2026-12-27T04:00:00');
CREATE TABLE asset_records (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, type TEXT NOT NULL,
  is_insert TEXT NOT NULL, rmb_cents INTEGER NOT NULL, create_date TEXT NOT NULL);
INSERT INTO asset_records VALUES(1,10001,'充值','1',50000,'2027-01-01 14:00:00');
INSERT INTO asset_records VALUES(2,10001,'提现','0',10000,'2026-12-31 08:00:00');
INSERT INTO asset_records VALUES(3,10001,'抢购','1',666,'2026-12-30 02:00:00');
INSERT INTO asset_records VALUES(4,10001,'积分释放','1',1280,'2026-12-28 20:00:00');
INSERT INTO asset_records VALUES(5,10001,'1','1',520,'2026-12-27 14:00:00');
INSERT INTO asset_records VALUES(6,10001,'2','1',1200,'2026-12-26 08:00:00');
INSERT INTO asset_records VALUES(7,10001,'3','1',3000,'2026-12-25 02:00:00');
INSERT INTO asset_records VALUES(8,10001,'T0','0',5990,'2026-12-23 20:00:00');
INSERT INTO asset_records VALUES(9,10001,'T1','0',40000,'2026-12-22 14:00:00');
INSERT INTO asset_records VALUES(10,10001,'T2','0',100000,'2026-12-21 08:00:00');
INSERT INTO asset_records VALUES(11,10001,'T3','0',10000,'2026-12-20 02:00:00');
INSERT INTO asset_records VALUES(12,10001,'T4','0',20000,'2026-12-18 20:00:00');
CREATE TABLE recharges (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, out_trade_no TEXT NOT NULL UNIQUE,
  order_data TEXT NOT NULL UNIQUE, rmb_cents INTEGER NOT NULL, status TEXT NOT NULL, create_date TEXT NOT NULL);
INSERT INTO recharges VALUES(1,10001,'R202612318001','seeded:R202612318001',50000,'success','2026-12-31 20:00:00');
INSERT INTO recharges VALUES(2,10001,'R202612238002','seeded:R202612238002',20000,'success','2026-12-23 20:00:00');
INSERT INTO recharges VALUES(3,10001,'R202612088003','seeded:R202612088003',8880,'success','2026-12-08 20:00:00');
CREATE TABLE withdrawals (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, rmb_cents INTEGER NOT NULL,
  fee_cents INTEGER NOT NULL, account TEXT NOT NULL, status INTEGER NOT NULL, create_date TEXT NOT NULL);
INSERT INTO withdrawals VALUES(1,10001,5000,350,'13800138000',0,'2027-01-01 20:00:00');
INSERT INTO withdrawals VALUES(2,10001,10000,600,'13800138000',1,'2026-12-27 20:00:00');
INSERT INTO withdrawals VALUES(3,10001,3000,250,'13800138000',2,'2026-12-19 20:00:00');
CREATE TABLE bank_cards (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, card TEXT NOT NULL,
  cardname TEXT NOT NULL, holder TEXT NOT NULL, idcard TEXT NOT NULL, create_date TEXT NOT NULL);
INSERT INTO bank_cards VALUES(1,10001,'6225880212340202','招商银行','王小明','11010519491231002X','2026-11-23 20:00:00');
CREATE TABLE card_logs (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, rmb_cents INTEGER NOT NULL,
  create_date TEXT NOT NULL);
CREATE TABLE alipay_accounts (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL UNIQUE, name TEXT NOT NULL,
  number TEXT NOT NULL, create_date TEXT NOT NULL);
CREATE TABLE integral_records (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, type INTEGER NOT NULL,
  is_insert INTEGER NOT NULL, integral_e4 INTEGER NOT NULL, create_date TEXT NOT NULL);
INSERT INTO integral_records VALUES(1,10001,0,1,125000,'2027-01-01 16:00:00');
INSERT INTO integral_records VALUES(2,10001,1,1,3200000,'2026-12-31 12:00:00');
INSERT INTO integral_records VALUES(3,10001,2,0,1000000,'2026-12-30 08:00:00');
INSERT INTO integral_records VALUES(4,10001,3,1,12345,'2026-12-29 04:00:00');
INSERT INTO integral_records VALUES(5,10001,4,0,2000000,'2026-12-28 00:00:00');
INSERT INTO integral_records VALUES(6,10001,1,1,50000,'2026-12-26 20:00:00');
CREATE TABLE lucky_records (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, subject_id INTEGER NOT NULL,
  status INTEGER NOT NULL, type INTEGER NOT NULL, lucky_value_num INTEGER NOT NULL, create_time TEXT NOT NULL);
INSERT INTO lucky_records VALUES(1,10001,10002,2,0,5,'2027-01-01 11:00:00');
INSERT INTO lucky_records VALUES(2,10001,10001,1,0,10,'2026-12-31 02:00:00');
INSERT INTO lucky_records VALUES(3,10001,10001,0,0,3,'2026-12-29 17:00:00');
INSERT INTO lucky_records VALUES(4,10001,10003,2,0,5,'2026-12-28 08:00:00');
INSERT INTO lucky_records VALUES(5,10001,10001,1,1,2,'2026-12-26 23:00:00');
CREATE TABLE earnings (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, order_type INTEGER NOT NULL,
  product_id INTEGER NOT NULL, rebate_cents INTEGER NOT NULL, group_is_successful INTEGER NOT NULL,
  status INTEGER NOT NULL, start_time TEXT NOT NULL, end_time TEXT NOT NULL);
INSERT INTO earnings VALUES(1,10001,8,1001,666,10,0,'2026-12-30 20:00:00','2026-12-31 20:00:00');
INSERT INTO earnings VALUES(2,10001,9,2005,1250,11,0,'2026-12-24 20:00:00','2026-12-25 20:00:00');
INSERT INTO earnings VALUES(3,10001,8,1008,320,10,1,'2026-12-13 20:00:00','2026-12-14 20:00:00');
INSERT INTO earnings VALUES(4,10001,9,2003,2500,11,1,'2026-12-03 20:00:00','2026-12-04 20:00:00');
CREATE TABLE bonuses (id INTEGER PRIMARY KEY, member_id INTEGER NOT NULL, create_time TEXT NOT NULL,
  source_order_item_id INTEGER NOT NULL, order_type INTEGER NOT NULL, type INTEGER NOT NULL,
  dividend_rebate_cents INTEGER NOT NULL);
INSERT INTO bonuses VALUES(1,10001,'2026-12-31 20:00:00',7,8,1,520);
INSERT INTO bonuses VALUES(2,10001,'2026-12-28 20:00:00',1,9,2,1200);
INSERT INTO bonuses VALUES(3,10001,'2026-12-25 20:00:00',19,8,3,3000);
INSERT INTO bonuses VALUES(4,10001,'2026-12-18 20:00:00',25,9,1,880);
CREATE TABLE draw_signups (id INTEGER PRIMARY KEY, product_id INTEGER NOT NULL, member_id INTEGER NOT NULL,
  address_id INTEGER, win_status INTEGER NOT NULL, create_time TEXT NOT NULL, UNIQUE (product_id, member_id));
INSERT INTO draw_signups VALUES(1,3001,10002,NULL,1,'2027-01-02 19:23:00');
INSERT INTO draw_signups VALUES(2,3001,10003,NULL,1,'2027-01-02 18:46:00');
INSERT INTO draw_signups VALUES(3,3001,10004,NULL,1,'2027-01-02 18:09:00');
INSERT INTO draw_signups VALUES(4,3001,10005,NULL,1,'2027-01-02 17:32:00');
INSERT INTO draw_signups VALUES(5,3001,10006,NULL,1,'2027-01-02 16:55:00');
INSERT INTO draw_signups VALUES(6,3001,10007,NULL,1,'2027-01-02 16:18:00');
INSERT INTO draw_signups VALUES(7,3001,10008,NULL,1,'2027-01-02 15:41:00');
INSERT INTO draw_signups VALUES(8,3002,10001,1,1,'2027-01-02 17:00:00');
INSERT INTO draw_signups VALUES(9,3002,10002,NULL,1,'2027-01-02 16:00:00');
INSERT INTO draw_signups VALUES(10,3002,10005,NULL,1,'2027-01-02 15:00:00');
INSERT INTO draw_signups VALUES(11,3002,10007,NULL,1,'2027-01-02 14:00:00');
INSERT INTO draw_signups VALUES(12,3003,10001,1,2,'2026-12-31 20:00:00');
INSERT INTO draw_signups VALUES(13,3003,10003,NULL,3,'2026-12-31 19:00:00');
INSERT INTO draw_signups VALUES(14,3004,10001,1,3,'2026-12-30 20:00:00');
INSERT INTO draw_signups VALUES(15,3004,10006,NULL,2,'2026-12-30 19:00:00');
INSERT INTO draw_signups VALUES(16,3005,10001,1,0,'2026-12-29 20:00:00');
CREATE TABLE collections (member_id INTEGER NOT NULL, product_id INTEGER NOT NULL, create_time TEXT NOT NULL,
  PRIMARY KEY (member_id, product_id));
INSERT INTO collections VALUES(10001,4001,'2026-12-30 20:00:00');
INSERT INTO collections VALUES(10001,4006,'2027-01-01 20:00:00');
CREATE TABLE wants (member_id INTEGER NOT NULL, product_id INTEGER NOT NULL, create_time TEXT NOT NULL,
  PRIMARY KEY (member_id, product_id));
CREATE TABLE uploads (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, mime TEXT NOT NULL, bytes BLOB NOT NULL,
  create_time TEXT NOT NULL, member_id INTEGER NOT NULL DEFAULT 0);
CREATE INDEX cart_lines_member ON cart_lines (member_id, zone);
CREATE INDEX orders_member ON orders (member_id, kind);
CREATE INDEX order_items_order ON order_items (order_id);
CREATE INDEX addresses_member ON addresses (member_id);
CREATE INDEX sms_sends_phone ON sms_sends (phone, sent_at);
CREATE INDEX sessions_member ON sessions (member_id, expires_at);
CREATE INDEX uploads_member ON uploads (member_id, create_time);
CREATE INDEX products_newest ON products (publish_status, created_at DESC, id, promotion_type);
CREATE INDEX products_zone ON products (promotion_type, publish_status, id);
