/** The texts of the web host's own pages: the privacy policy and the more-games page. */

export interface HostPage {
  title: string;
  /**
   * Each paragraph becomes its own element, set as plain text, so markup would show literally.
   * Without a heading no `h3` is made, and the paragraphs follow directly on what stands above.
   */
  sections: { heading?: string; paragraphs: string[] }[];
}

/**
 * Shown by `WebHost` on the "yszc" call. The opening section has no heading and so reads as an
 * introduction under the title.
 */
export const privacyPolicy: HostPage = {
  title: '隐私政策',
  sections: [
    {
      paragraphs: [
        '欢迎游玩本游戏。本游戏是一款单机休闲小游戏，无需注册或登录账号，也不需要联网即可游玩。我们重视您的隐私，下面说明本游戏如何对待您的信息。',
      ],
    },
    {
      heading: '我们不收集个人信息',
      paragraphs: ['本游戏自身不收集、不上传、不出售任何个人信息，也不读取您的通讯录、位置、相册或设备标识。'],
    },
    {
      heading: '游戏进度只保存在您的设备上',
      paragraphs: [
        '关卡记录、体力、金币、钥匙、签到和设置等游戏进度，只保存在您设备的本地存储中，不会发送到任何服务器。',
        '清除浏览器的网站数据，或卸载应用，即可删除全部游戏进度；删除后无法恢复。',
      ],
    },
    {
      heading: '广告',
      paragraphs: [
        '在手机应用版本中，广告由应用的宿主程序及其广告服务展示，适用它们各自的隐私政策；本游戏不会把您的游戏数据提供给广告方。',
        '网页版中出现的广告位和“激励视频”都只是示意画面，不连接任何广告网络。',
      ],
    },
    {
      heading: '政策更新',
      paragraphs: ['本政策如有变更，将在本页面更新。'],
    },
  ],
};

export const moreGamesPage: HostPage = {
  title: '更多游戏',
  sections: [
    {
      paragraphs: ['更多好玩的小游戏正在制作中，敬请期待！', '现在就回到游戏，继续挑战还没有完成的关卡吧。'],
    },
  ],
};
