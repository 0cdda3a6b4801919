// The refusals of the two account-security pages (pages/setUp/security, pages/tvrn/my/setUp/security).
export const NOT_CHANGEABLE = '暂不支持修改，请联系客服人员'
export const NO_ONLINE_CLOSING = '暂不支持线上注销，请联系客服人员'
