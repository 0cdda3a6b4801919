// The rules under the Tavren invite code, as the page shows them.

export const INVITE_RULES: readonly string[] = [
  '1、邀请码为H+6位数字，首次获得的邀请码为自动生成的随机数;',
  '2、您可以通过“修改”针对当前的邀请码的6位数字进行修改;',
  '3、邀请码修改成功后，您之前的邀请码将永久失效，若需要邀请伙伴，需重新发送当前邀请码或当前邀请码的海报;',
  '4、修改频率:每半年可修改一次。',
]
/** The rule shown in red. */
export const WARNING_RULE = 2
