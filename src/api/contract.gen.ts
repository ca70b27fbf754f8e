// Generated from openapi.json by scripts/openapi.ts; do not edit.
export interface paths {
    "/ms-member/sso/getCode": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 发送短信验证码（getAuthCode）：6 位，5 分钟内有效；同一客户端错 5 次不能再试，所有客户端共错 30 次作废；每个号码每分钟 1 条、每小时 5 条 */
        post: operations["getAuthCode"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/sso/newLogin": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 短信验证码登录（newLogin）；type=1 时答最新版本号（isNew）
         * @description login=0 用短信验证码登录，login=1 用密码（pass）登录（新会员在设置密码之前没有密码）。新手机号自动注册为新会员。固定查询 type=1&code=1&phone=1 不登录，data 为最新版本号。
         */
        get: operations["newLogin"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/sso/register": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 注册（register）：仅开发模式；此外一律拒绝（号码未经验证） */
        get: operations["register"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/sso/info": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 会员信息（getUserInfo） */
        get: operations["getUserInfo"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/sso/updateMemberInfo": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 保存昵称和头像（getUpdateMemberInfo）
         * @description 请求体为 getUserInfo 的整个对象；只采用 username 与 icon，其余字段原样忽略。
         */
        post: operations["getUpdateMemberInfo"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/sso/editPass": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 修改密码（editPass） */
        post: operations["editPass"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/sso/getMyTeam": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 我的团队（getMyTeam）：直推成员 */
        get: operations["getMyTeam"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/sso/getLuckyValueRecord": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 幸运值明细（getLuckyValueRecord） */
        get: operations["getLuckyValueRecord"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/sso/getMyIntegral": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 积分明细（getMyIntegral）：data.data 为记录列表 */
        get: operations["getMyIntegral"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/sso/getQRCodeLink": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 邀请链接（getQRCodeLink） */
        get: operations["getQRCodeLink"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/sso/setUmsRealNameAuth": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 提交实名认证（getSetUmsRealNameAuth）：姓名、身份证号、支付宝账号，提交后不可更改 */
        post: operations["getSetUmsRealNameAuth"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/sso/getUmsRealNameAuth": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 实名认证资料（getGetUmsRealNameAuth） */
        get: operations["getGetUmsRealNameAuth"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/member/productCollection/list": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 收藏列表（getCollectionList） */
        get: operations["getCollectionList"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/member/productCollection/add": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 收藏商品（addProductCollection） */
        post: operations["addProductCollection"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/member/productCollection/delete": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 取消收藏（deleteProductCollection） */
        post: operations["deleteProductCollection"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/aliyun/oss/submit/img": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 上传头像（multipart 字段 file）：data.data 为图片地址 */
        post: operations["updataImg"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/sso/getMywallet": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 钱包（getMywallet）：答一条裸记录，没有信封 */
        get: operations["getMywallet"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/order/group/zone/group/redeem/coupons": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 余额兑换抵扣券（redeemCoupons）：100券 100 元一张，200券 200 元一张 */
        get: operations["redeemCoupons"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/newPay/recharge": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 充值下单（getRecharge / getNewPayRecharge）：data.orderData 交给支付宝支付桥
         * @description 沙箱：开发模式下 POST /__dev/recharge 以 orderData 确认或拒绝这笔支付。
         */
        get: operations["getRecharge"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-slide/slide/withdraw": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 提现到支付宝（getSlideWithdraw）：手续费 5% + 1 元，最低 10 元，须已实名 */
        get: operations["getSlideWithdraw"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/wallet/totalAssets": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 资产明细（totalAssets） */
        get: operations["totalAssets"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/wallet/getWithdraw": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 提现记录（getWithdraws） */
        get: operations["getWithdraws"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/wallet/getRecharge": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 充值记录（getRecharges）：只列已到账的充值 */
        get: operations["getRecharges"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/wallet/getDisCountCouponRecord": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 抵扣券记录（getDisCountCouponRecords）：type 8 = 100券，9 = 200券，0 = 全部 */
        get: operations["getDisCountCouponRecords"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/sso/getAliList": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 支付宝账号列表（getAliLists） */
        get: operations["getAliLists"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/sso/insertAli": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 绑定支付宝账号（getInsertAlis）：每人一个 */
        post: operations["getInsertAlis"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/wallet/addCard": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 绑定银行卡（postAddCard） */
        post: operations["postAddCard"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/wallet/getCard": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 银行卡列表（getCards） */
        get: operations["getCards"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/wallet/isBangDing": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 是否已绑定银行卡（getIsBangDing） */
        get: operations["getIsBangDing"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/wallet/addCardLog": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 银行卡充值登记（postAddCardLog） */
        post: operations["postAddCardLog"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/generateConfirmOrderBySku": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 商城下单前计价（generateNoSkuConfirmOrder / generateSkuConfirmOrder）
         * @description 查询带 productId 或 skuId 与 quantity。freight 为 0：运费随地址另行查询（getProductFreight）。
         */
        post: operations["generateNoSkuConfirmOrder"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/generateOrderBySku": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 商城下单（generateSkuOrder）：addressId、msg、payType 1、quantity、productId 或 skuId */
        post: operations["generateSkuOrder"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/generateOrder": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 商城下单（generateOrder）：与 generateOrderBySku 相同的请求体 */
        post: operations["orderGenerateOrder"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/generateConfirmOrder": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 购物车计价（generateConfirmOrder，商城）：商城没有购物车，答“请选择要结算的商品” */
        post: operations["orderGenerateConfirmOrder"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/newPay/order/group": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /**
         * 支付（newPay）：type 1 商城订单（余额），2 为 100 专区、3 为 200 专区抢购订单（抵扣券 + 余额）
         * @description 抢购订单每一行用一张本专区抵扣券，缺一张券就从余额扣 100（或 200）元：balance 必须等于单价 ×（行数 − discountCouponNum）。商城订单的 balance 必须等于订单金额（含运费）。alipay 须为 0。
         */
        post: operations["newPay"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/freight/product/{addrId}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 商品运费（getProductFreight）：data 为运费（元），大于 10000 表示该地区不销售 */
        get: operations["getProductFreight"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/list": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 我的商城订单（getOrderList）：status -1 为全部；无记录时 list 为 null
         * @description pageNum 是本页第一条订单的序号（从 1 起）：应用以 pageSize 为步长翻页（1、6、11…）。
         */
        get: operations["getOrderList"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/order/group/zone/list": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 我的抢购订单（getPinTuanOrderList）：status -1 为全部；无记录时 list 为 null
         * @description pageNum 是本页第一条订单的序号（从 1 起），同 getOrderList。
         */
        get: operations["getPinTuanOrderList"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/order/group/zone/click/ship/order": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 抢购订单行申请发货（fh）：仅状态 12 可用，之后为 14 待收货 */
        get: operations["fh"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/order/group/zone/click/conversion": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 抢购订单行兑换抵扣券（yhj）：仅状态 13 可用，得一张本专区抵扣券，之后为 15 */
        get: operations["yhj"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/pay/order": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 商城订单余额支付（payOrder）：付清整单 */
        post: operations["payOrder"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/pay/order/group": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 抢购订单支付（payGroupOrder）：同 newPay，type 可省略 */
        post: operations["payGroupOrder"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/pay/wx/order/pay": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 微信支付码（payGroupOrderWxCode）：暂不支持 */
        post: operations["payGroupOrderWxCode"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/freight/cart": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 购物袋运费（getCartFreight） */
        post: operations["getCartFreight"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/freight/flash/{addrId}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 秒杀商品运费（getFlashFreight）：flashId 为商品 id */
        get: operations["getFlashFreight"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/detail/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 订单详情（getOrderDetail） */
        get: operations["getOrderDetail"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/group/detail/{sn}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 订单组详情（getOrderDetailByOrderGroupSn） */
        get: operations["getOrderDetailByOrderGroupSn"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/cancelUserOrder": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 取消订单（cancelOrder）：仅待付款订单 */
        post: operations["cancelOrder"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/confirmReceiveOrder": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 确认收货（confirmReceiveOrder）：仅待收货的商城订单 */
        post: operations["confirmReceiveOrder"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/delivery/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 物流信息（deliveryInfo） */
        get: operations["deliveryInfo"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/getDeliveryList/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 物流轨迹（getDeliveryList） */
        get: operations["getDeliveryList"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-product/myCourse/updatePayStatus": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 更新支付状态（updatePayStatus）：只核对订单归属 */
        get: operations["updatePayStatus"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-product/product/want/list": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 想要的商品（getShopGzList） */
        get: operations["getShopGzList"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/ums/order/order/count": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 各状态订单数（getOrderCount） */
        get: operations["getOrderCount"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/newPay/isPlaceAnOrder": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 是否已下单过该商品（isPlaceAnOrder） */
        get: operations["isPlaceAnOrder"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-product/product/group/zone/list": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 专区商品（getPinTuanList）：分页 records / current / pages / size */
        get: operations["getPinTuanList"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/order/group/zone/cart/list": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 专区购物袋（getCartList） */
        post: operations["getCartList"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/order/group/zone/cart/add": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 放入购物袋（cartAdd）：每个专区最多 6 行，每行一件；已在购物袋中的商品不再放入 */
        post: operations["cartAdd"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/order/group/zone/cart/delete": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 移出购物袋（cartDel）：ids 中的行整行移除 */
        post: operations["cartDel"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/order/group/zone/generateConfirmOrder": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 抢购确认订单的金额（generateConfirmOrder）：请求体为购物袋行 id 的 JSON 列表 */
        post: operations["zoneGenerateConfirmOrder"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/order/group/zone/generateOrder": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 生成抢购订单（generateOrder）：六行购物袋生成一笔待支付订单，并移出购物袋 */
        post: operations["zoneGenerateOrder"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/order/group/zone/group/earnings/list": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 抢购收益列表（getEarningsList） */
        get: operations["getEarningsList"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/order/group/zone/group/earnings/get": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 领取抢购收益（getEarnings / getEarningsGet）：收益进入余额 */
        get: operations["getEarningsGet"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-order/order/group/zone/group/bonus/list": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 达人分红（getBonusList） */
        get: operations["getBonusList"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/member/address/list": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 收货地址列表（getAddressList） */
        get: operations["getAddressList"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/member/address/detail/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 收货地址详情（getAddressDetail） */
        get: operations["getAddressDetail"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/member/address/add": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 新增收货地址（addAddress）：areaCode 为所选社区（第五级）的 12 位编码 */
        post: operations["addAddress"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/member/address/update/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 修改收货地址（updateAddress）：请求体为完整记录，memberId 不可改 */
        post: operations["updateAddress"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-member/member/address/delete/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 删除收货地址（deleteAddress） */
        post: operations["deleteAddress"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-product/admin/area/getAreaChildrenList/{areaId}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 下级地区（getBelongLower）：区县答街道（第四级），街道答社区（第五级）；无区县的城市直接答街道 */
        post: operations["getBelongLower"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-product/product/list": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 商品列表（getSlideList）：total 与 records
         * @description pt=1 只列抢购专区商品（8、9），pt=0 只列其他商品；promotionType 为促销类型。两者为 "all" 时不筛选。
         */
        get: operations["getSlideList"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-product/product/getProductById/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 商品详情（getProductDetail） */
        get: operations["getProductDetail"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-product/product/zero/purchase/getSignUp": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 0元购报名情况（getSignUp）：umsMembers 与 currentUser（winStatus 0–3）；失败时 msg 在 data 里 */
        get: operations["getSignUp"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-product/product/zero/purchase/goSignUp": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 0元购报名（goSignUp）：结果在 data 的 code / msg 里；每人每个商品一次，需要收货地址 */
        post: operations["goSignUp"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-product/product/zero/purchase/randomSuccess": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 0元购开奖（randomSuccess，仅限运营）：每个未开奖商品在报名者中抽出一位中奖者
         * @description 只有带请求头 X-Operator-Key（服务端的 TOVARI_OPERATOR_KEY）的运营调用才开奖；会员调用答拒绝信封。开发模式下用 /__dev/draw。
         */
        get: operations["randomSuccess"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/ms-product/product/add/want/{id}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        get?: never;
        put?: never;
        /** 想要 / 取消想要（addOrDelProductWant） */
        post: operations["addOrDelProductWant"];
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/pictures/{file}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 商品图、详情图与头像（SVG） */
        get: operations["getPicture"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/uploads/{name}": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 上传的头像 */
        get: operations["getUpload"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/mall": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /**
         * 演示商城（商城页签的 web view）
         * @description 应用打开的是 "<地址>/#/?token=…&uid=…&phone=…"，因此 /mall/ 与 /mall// 同样作答。
         */
        get: operations["getMallPage"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
    "/download": {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        /** 新版本下载页 */
        get: operations["getDownloadPage"];
        put?: never;
        post?: never;
        delete?: never;
        options?: never;
        head?: never;
        patch?: never;
        trace?: never;
    };
}
export type webhooks = Record<string, never>;
export interface components {
    schemas: {
        Envelope: {
            /**
             * @description 200 成功；2002 登录已过期或令牌无效（HTTP 200）：应用清空令牌，提示“请重新登录!”并回到登录页；其他为失败，msg 为原因
             * @example 200
             * @example 2002
             * @example 500
             */
            code: number;
            /** @example 操作成功 */
            msg: string;
            data?: unknown;
        };
        LoginResult: {
            token: string;
            phone: string;
            id: number;
        };
        UserInfo: {
            id: number;
            phone: string;
            username: string;
            icon: string;
            star: number | null;
            /** @description 元 */
            balance: number;
            integral: number;
            /** @description null 或 0 = 未实名 */
            isRealNameAuth: number | null;
            discountCouponOne: number;
            discountCouponTwo: number;
            teamnum: number;
            allianceNum: number;
            tribesNum: number;
            luckyValue: number;
            inviteCode: string;
            createTime: string;
        };
        TeamMember: {
            id: number;
            username: string;
            icon: string;
            /** @description 1 = 有效用户 */
            isyh: number;
            allianceNum: number;
            star: number | null;
            phone: string;
        };
        LuckyValueLog: {
            id: number;
            username: string;
            icon: string;
            createTime: string;
            status: number;
            type: number;
            luckyValueNum: number;
        };
        PointsRecord: {
            id: number;
            type: number;
            createDate: string;
            isInsert: number;
            integral: number;
        };
        RealNameData: {
            realName: string;
            idNumber: string;
            number: string;
        };
        ProductRecord: {
            id: number;
            name: string;
            pic: string;
            /** @description 以 "," 连接的图片地址；无图时为空串 */
            albumPics: string;
            /** @description 元 */
            rmb: number;
            /** @description 元 */
            originalPrice: number;
            sale: number;
            unit: string;
            stock: number;
            detailMobileHtml: string;
            promotionType: number;
            publishStatus: number;
            shopName: string;
            quantity: number;
        };
        Wallet: {
            /** @description 元 */
            balance: number;
            /** @description 元 */
            ptRmb: number;
            integral: number;
            discountCouponOne: number;
            discountCouponTwo: number;
            /** @description 元 */
            shopRmb: number;
            /** @description 元 */
            groupBonus: number;
        };
        AssetRecord: {
            id: number;
            type: string;
            createDate: string;
            isInsert: string;
            /** @description 元 */
            rmb: number;
        };
        WithdrawRecord: {
            id: number;
            createDate: string;
            status: number;
            /** @description 元 */
            rmb: number;
            /** @description 元 */
            fee: number;
            account: string;
        };
        RechargeRecord: {
            id: number;
            createdate: string;
            /** @description 元 */
            rmb: number;
        };
        CouponRecord: {
            id: number;
            status: number;
            createTime: string;
            type: number;
        };
        AlipayAccount: {
            id: number;
            name: string;
            number: string;
        };
        BankCard: {
            id: number;
            cardname: string;
            card: string;
            name: string;
        };
        ConfirmOrderResult: {
            shopResult: {
                shopName: string;
                skuResultList: {
                    productId: number;
                    skuId: number | null;
                    cartId: number | null;
                    productPic: string;
                    productName: string;
                    /** @description JSON 文本：[{ key, value }] */
                    productAttr: string;
                    quantity: number;
                    /** @description 元 */
                    rmb: number;
                }[];
            }[];
            /** @description 元 */
            freight: number;
            /** @description 元 */
            price: number;
            /** @description 元 */
            rmb: number;
            addressList: components["schemas"]["AddressRecord"][];
        };
        AddressRecord: {
            id: number;
            memberId: number;
            name: string;
            phoneNumber: string;
            province: string;
            city: string;
            region: string;
            street: string;
            community: string;
            detailAddress: string;
            defaultStatus: number;
            areaCode: string;
        };
        PlacedOrder: {
            orderGroupSn: string;
            orderList: components["schemas"]["OrderRecord"][];
        };
        OrderRecord: {
            id: number;
            orderSn: string;
            orderGroupSn: string;
            shopName: string;
            status: number;
            /** @description 元 */
            payRmb: number;
            /** @description 元 */
            freight: number;
            note: string;
            createTime: string;
            startTime: string | null;
            endTime: string | null;
            orderType: number | null;
            orderItemList: {
                id: number;
                productId: number;
                productPic: string;
                productName: string;
                productAttr: string;
                productQuantity: number;
                /** @description 元 */
                realRmb: number;
                status: number;
            }[];
        };
        OrderReceiver: {
            name: string;
            phoneNumber: string;
            province: string;
            city: string;
            region: string;
            street: string;
            community: string;
            detailAddress: string;
        };
        BagLine: {
            id: number;
            productId: number;
            productName: string;
            productPic: string;
            quantity: number;
            type: number;
            /** @description 元 */
            rmb: number;
        };
        EarningsRecord: {
            id: number;
            start_time: string;
            end_time: string;
            order_type: number;
            pic: string;
            name: string;
            /** @description 元 */
            rebate: number;
            group_is_successful: number;
            status: number;
        };
        BonusRecord: {
            id: number;
            create_time: string;
            source_order_item_id: number;
            order_type: number;
            type: number;
            /** @description 元 */
            dividend_rebate: number;
        };
        AreaRecord: {
            areaId: number;
            areaName: string;
            level: number;
            parentId: number;
        };
        InnerResult: {
            code: number;
            msg: string;
        };
    };
    responses: {
        /** @description 输入不合规则：信封 code 400，msg 以“参数错误: ”开头并指出字段 */
        BadRequest: {
            headers: {
                [name: string]: unknown;
            };
            content: {
                /**
                 * @example {
                 *       "code": 400,
                 *       "msg": "参数错误: 缺少 phone",
                 *       "data": null
                 *     }
                 */
                "application/json": components["schemas"]["Envelope"];
            };
        };
        /** @description 请求没有令牌：应用提示“请重新登录！”并回到登录页。令牌未知或已过期时不是 401，而是 HTTP 200、code 2002。 */
        Unauthorized: {
            headers: {
                [name: string]: unknown;
            };
            content: {
                /**
                 * @example {
                 *       "code": 401,
                 *       "msg": "请先登录",
                 *       "data": null
                 *     }
                 */
                "application/json": components["schemas"]["Envelope"];
            };
        };
    };
    parameters: never;
    requestBodies: never;
    headers: never;
    pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
    getAuthCode: {
        parameters: {
            query?: {
                phone?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: {
            content: {
                "application/json": {
                    phone?: string | number;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
        };
    };
    newLogin: {
        parameters: {
            query: {
                phone: string;
                code?: string;
                login?: string;
                pass?: string;
                type?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["LoginResult"] | number | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
        };
    };
    register: {
        parameters: {
            query: {
                phone: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
        };
    };
    getUserInfo: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["UserInfo"] | null;
                    };
                };
            };
            401: components["responses"]["Unauthorized"];
        };
    };
    getUpdateMemberInfo: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @example 1 */
                    id?: number | string;
                    username: string;
                    icon: string;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    editPass: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    newPassword: string;
                    oldPassword: string;
                    newPassword1: string;
                    /** @example 1 */
                    uid?: number | string;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getMyTeam: {
        parameters: {
            query?: {
                userId?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["TeamMember"][] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getLuckyValueRecord: {
        parameters: {
            query?: {
                userId?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            totalLuckyValue: number;
                            logLuckyValues: components["schemas"]["LuckyValueLog"][];
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getMyIntegral: {
        parameters: {
            query?: {
                uid?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            data: components["schemas"]["PointsRecord"][];
                            total: number;
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getQRCodeLink: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: string | null;
                    };
                };
            };
            401: components["responses"]["Unauthorized"];
        };
    };
    getSetUmsRealNameAuth: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    realName: string;
                    idNumber: string;
                    number: string;
                    /** @example 1 */
                    userId?: number | string;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getGetUmsRealNameAuth: {
        parameters: {
            query?: {
                uid?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["RealNameData"] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getCollectionList: {
        parameters: {
            query?: {
                pageNum?: string;
                pageSize?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            list: components["schemas"]["ProductRecord"][];
                            total: number;
                            pageNum: number;
                            pageSize: number;
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    addProductCollection: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @example 1 */
                    productId: number | string;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    deleteProductCollection: {
        parameters: {
            query: {
                productId: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    updataImg: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: {
            content: {
                "multipart/form-data": {
                    /**
                     * Format: binary
                     * @description 图片文件（png、jpg、gif、webp，不超过 5MB）
                     */
                    file?: string;
                };
                "application/json": unknown;
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            data: string;
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getMywallet: {
        parameters: {
            query?: {
                id?: string;
                type?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 钱包记录（无 code/msg/data）；拒绝时为信封 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Wallet"] | components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    redeemCoupons: {
        parameters: {
            query: {
                type: string;
                quantity: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getRecharge: {
        parameters: {
            query: {
                uid?: string;
                rmb: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            orderData: string;
                            outTradeNo: string;
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getSlideWithdraw: {
        parameters: {
            query: {
                rmb: string;
                name?: string;
                type?: string;
                uid?: string;
                banben?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            rmb: number;
                            fee: number;
                            arrival: number;
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    totalAssets: {
        parameters: {
            query?: {
                uid?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["AssetRecord"][] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getWithdraws: {
        parameters: {
            query?: {
                uid?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["WithdrawRecord"][] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getRecharges: {
        parameters: {
            query?: {
                uid?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["RechargeRecord"][] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getDisCountCouponRecords: {
        parameters: {
            query?: {
                uid?: string;
                type?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["CouponRecord"][] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getAliLists: {
        parameters: {
            query?: {
                uid?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["AlipayAccount"][] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getInsertAlis: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    name: string;
                    number: string;
                    /** @example 1 */
                    uid?: number | string;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    postAddCard: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    card: string | number;
                    cardname: string;
                    name: string;
                    idcard: string;
                    /** @example 1 */
                    uid?: number | string;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getCards: {
        parameters: {
            query?: {
                uid?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["BankCard"][] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getIsBangDing: {
        parameters: {
            query?: {
                uid?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: boolean | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    postAddCardLog: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @example 1 */
                    uid?: number | string;
                    /** @example 100 */
                    rmb: number | string;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    generateNoSkuConfirmOrder: {
        parameters: {
            query: {
                /** @description 数字 id；可为空 */
                productId?: string;
                /** @description 数字 id；可为空 */
                skuId?: string;
                quantity: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["ConfirmOrderResult"] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    generateSkuOrder: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @example 1 */
                    addressId?: number | string;
                    /** @example 1 */
                    memberReceiveAddressId?: number | string;
                    msg?: string;
                    /** @example 1 */
                    payType?: number | string;
                    /** @example 1 */
                    quantity?: number | string;
                    /** @example 1 */
                    productId?: number | string;
                    /** @example 1 */
                    skuId?: number | string;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["PlacedOrder"] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    orderGenerateOrder: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @example 1 */
                    addressId?: number | string;
                    /** @example 1 */
                    memberReceiveAddressId?: number | string;
                    msg?: string;
                    /** @example 1 */
                    payType?: number | string;
                    /** @example 1 */
                    quantity?: number | string;
                    /** @example 1 */
                    productId?: number | string;
                    /** @example 1 */
                    skuId?: number | string;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["PlacedOrder"] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    orderGenerateConfirmOrder: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["ConfirmOrderResult"] | null;
                    };
                };
            };
            401: components["responses"]["Unauthorized"];
        };
    };
    newPay: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    orderGroupSn: string | number;
                    /** @example 1 */
                    uid?: number | string;
                    /** @example 100 */
                    alipay?: number | string;
                    /** @example 100 */
                    balance?: number | string;
                    /** @example 1 */
                    discountCouponNum?: number | string;
                    /** @example 1 */
                    type?: number | string;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getProductFreight: {
        parameters: {
            query?: {
                /** @description 数字 id；可为空 */
                skuId?: string;
                count?: string;
                /** @description 数字 id；可为空 */
                productId?: string;
            };
            header?: never;
            path: {
                addrId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: number | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getOrderList: {
        parameters: {
            query?: {
                pageNum?: string;
                pageSize?: string;
                status?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            /** @description 无记录时为 null */
                            list: components["schemas"]["OrderRecord"][] | null;
                            total: number;
                            pageNum: number;
                            pageSize: number;
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getPinTuanOrderList: {
        parameters: {
            query?: {
                pageNum?: string;
                pageSize?: string;
                status?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            /** @description 无记录时为 null */
                            list: components["schemas"]["OrderRecord"][] | null;
                            total: number;
                            pageNum: number;
                            pageSize: number;
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    fh: {
        parameters: {
            query: {
                orderItemId: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    yhj: {
        parameters: {
            query: {
                orderItemId: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    payOrder: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    orderGroupSn: string | number;
                    /** @example 1 */
                    uid?: number | string;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    payGroupOrder: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    orderGroupSn: string | number;
                    /** @example 1 */
                    uid?: number | string;
                    /** @example 100 */
                    alipay?: number | string;
                    /** @example 100 */
                    balance?: number | string;
                    /** @example 1 */
                    discountCouponNum?: number | string;
                    /** @example 1 */
                    type?: number | string;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    payGroupOrderWxCode: {
        parameters: {
            query?: {
                groupSn?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getCartFreight: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @example 1 */
                    addrId: number | string;
                    cartIds: (number | string)[];
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: number | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getFlashFreight: {
        parameters: {
            query: {
                flashId: string;
            };
            header?: never;
            path: {
                addrId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: number | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getOrderDetail: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: (components["schemas"]["OrderRecord"] & {
                            receiver: components["schemas"]["OrderReceiver"];
                        }) | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getOrderDetailByOrderGroupSn: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                sn: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            orderGroupSn: string;
                            paid: boolean;
                            orderList: components["schemas"]["OrderRecord"][];
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    cancelOrder: {
        parameters: {
            query: {
                orderId: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    confirmReceiveOrder: {
        parameters: {
            query: {
                orderId: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    deliveryInfo: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            orderId: number;
                            deliveryCompany: string;
                            deliverySn: string;
                            status: string;
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getDeliveryList: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            time: string;
                            context: string;
                        }[] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    updatePayStatus: {
        parameters: {
            query: {
                orderId: string;
                type?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getShopGzList: {
        parameters: {
            query?: {
                pageNum?: string;
                pageSize?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            list: components["schemas"]["ProductRecord"][];
                            total: number;
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getOrderCount: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            [key: string]: number;
                        } | null;
                    };
                };
            };
            401: components["responses"]["Unauthorized"];
        };
    };
    isPlaceAnOrder: {
        parameters: {
            query: {
                productId: string;
                uid?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: boolean | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getPinTuanList: {
        parameters: {
            query?: {
                current?: string;
                size?: string;
                promotionType?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            records: components["schemas"]["ProductRecord"][];
                            current: number;
                            pages: number;
                            size: number;
                            total: number;
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
        };
    };
    getCartList: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /**
                     * @description 专区：8 = 100专区，9 = 200专区
                     * @example 8
                     */
                    type: (8 | 9) | ("8" | "9");
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["BagLine"][] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    cartAdd: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    /** @example 1 */
                    productId: number | string;
                    /** @example 1 */
                    quantity?: number | string;
                    /**
                     * @description 专区：8 = 100专区，9 = 200专区
                     * @example 8
                     */
                    type: (8 | 9) | ("8" | "9");
                    productSkuId?: string | number;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    cartDel: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    ids: (number | string)[];
                    /** @example 1 */
                    quantity?: number | string;
                    /**
                     * @description 专区：8 = 100专区，9 = 200专区
                     * @example 8
                     */
                    type?: (8 | 9) | ("8" | "9");
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    zoneGenerateConfirmOrder: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": (number | string)[];
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["ConfirmOrderResult"] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    zoneGenerateOrder: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    cartIds: (number | string)[];
                    memberReceiveAddressId: number | string;
                    msg?: string;
                    /** @example 1 */
                    payType?: number | string;
                    /**
                     * @description 专区：8 = 100专区，9 = 200专区
                     * @example 8
                     */
                    orderType: (8 | 9) | ("8" | "9");
                    version?: string | number;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["PlacedOrder"] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getEarningsList: {
        parameters: {
            query?: {
                id?: string;
                type?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["EarningsRecord"][] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getEarningsGet: {
        parameters: {
            query: {
                id: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getBonusList: {
        parameters: {
            query?: {
                id?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["BonusRecord"][] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getAddressList: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["AddressRecord"][] | null;
                    };
                };
            };
            401: components["responses"]["Unauthorized"];
        };
    };
    getAddressDetail: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["AddressRecord"] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    addAddress: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    name: string;
                    phoneNumber: string | number;
                    province: string;
                    city: string;
                    region?: string;
                    street?: string;
                    community?: string;
                    detailAddress: string;
                    /** @example 1 */
                    defaultStatus?: number | string;
                    areaCode: string | number;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            id: number;
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    updateAddress: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody: {
            content: {
                "application/json": {
                    name: string;
                    phoneNumber: string | number;
                    province: string;
                    city: string;
                    region?: string;
                    street?: string;
                    community?: string;
                    detailAddress: string;
                    /** @example 1 */
                    defaultStatus?: number | string;
                    areaCode: string | number;
                    /** @example 1 */
                    id?: number | string;
                    /** @example 1 */
                    memberId?: number | string;
                } & {
                    [key: string]: unknown;
                };
            };
        };
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    deleteAddress: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getBelongLower: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                areaId: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["AreaRecord"][] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
        };
    };
    getSlideList: {
        parameters: {
            query?: {
                /** @description 数字为筛选；"all" 为不筛选 */
                pt?: string;
                pageNum?: string;
                pageSize?: string;
                publishStatus?: string;
                /** @description 数字为筛选；"all" 为不筛选 */
                promotionType?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            total: number;
                            records: components["schemas"]["ProductRecord"][];
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
        };
    };
    getProductDetail: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["ProductRecord"] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
        };
    };
    getSignUp: {
        parameters: {
            query: {
                productId: string;
                memberId?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            umsMembers: {
                                memberId: number;
                                icon: string;
                                username: string;
                                createTime: string;
                                winStatus: number;
                            }[];
                            /** @description 未报名时为 null；winStatus 0–3 */
                            currentUser: {
                                memberId: number;
                                icon: string;
                                username: string;
                                createTime: string;
                                winStatus: number;
                            } | null;
                            drawn: boolean;
                        } | {
                            msg: string;
                        } | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    goSignUp: {
        parameters: {
            query: {
                productId: string;
                userId?: string;
                addressId?: string;
            };
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: components["schemas"]["InnerResult"] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    randomSuccess: {
        parameters: {
            query?: never;
            header?: {
                "x-operator-key"?: string;
            };
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": components["schemas"]["Envelope"] & {
                        data: {
                            productId: number;
                            winners: number;
                        }[] | null;
                    };
                };
            };
            400: components["responses"]["BadRequest"];
        };
    };
    addOrDelProductWant: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                id: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 信封（code、msg、data） */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "application/json": (components["schemas"]["Envelope"] & {
                        data: {
                            want: boolean;
                        } | null;
                    }) | components["schemas"]["Envelope"];
                };
            };
            400: components["responses"]["BadRequest"];
            401: components["responses"]["Unauthorized"];
        };
    };
    getPicture: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                file: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description SVG 图片 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "image/svg+xml": string;
                };
            };
            400: components["responses"]["BadRequest"];
        };
    };
    getUpload: {
        parameters: {
            query?: never;
            header?: never;
            path: {
                name: string;
            };
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description 图片 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "image/*": string;
                };
            };
            400: components["responses"]["BadRequest"];
        };
    };
    getMallPage: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description HTML 页面 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": string;
                };
            };
        };
    };
    getDownloadPage: {
        parameters: {
            query?: never;
            header?: never;
            path?: never;
            cookie?: never;
        };
        requestBody?: never;
        responses: {
            /** @description HTML 页面 */
            200: {
                headers: {
                    [name: string]: unknown;
                };
                content: {
                    "text/html": string;
                };
            };
        };
    };
}
