/** Paths of the sound manager's clips, each below `SOUND_DIR`: a folder, "/" and a file name. */
export class ConstPath {
  /**
   * Carries the slash that joins it to a path, which has none in front: `SOUND_DIR +
   * SOUND_BGM_MAIN` gives "Sound/bgm/bgm_main". The values hold no file extension.
   */
  public static readonly SOUND_DIR = 'Sound/';

  public static readonly SOUND_BGM_MAIN = 'bgm/bgm_main';
  public static readonly SOUND_BGM_ROOM = 'bgm/bgm_room';
  public static readonly SOUND_BGM1 = 'bgm/bgm1';
  /**
   * The four numbered tracks have no underscore before the number, unlike "bgm/bgm_lv17", so one
   * naming pattern cannot produce all the music paths.
   */
  public static readonly SOUND_BGM2 = 'bgm/bgm2';
  public static readonly SOUND_BGM3 = 'bgm/bgm3';
  public static readonly SOUND_BGM4 = 'bgm/bgm4';
  /**
   * The constant's capitals do not carry over: the file part stays in lower case here and in the
   * mixed-case names further down. Deriving a path from a constant's name would break wherever
   * paths are compared exactly.
   */
  public static readonly SOUND_BGM_Terror = 'bgm/bgm_terror';
  public static readonly SOUND_BGM_LV17 = 'bgm/bgm_lv17';
  public static readonly SOUND_BGM_EX14 = 'bgm/bgm_ex14';
  public static readonly SOUND_BGM_LV19 = 'bgm/bgm_lv19';
  public static readonly SOUND_BGM_Nor20 = 'bgm/bgm_nor20';

  /**
   * A file name alone does not identify a clip: "happy" exists under both "success" and "Level_2",
   * so the folder has to stay part of any key.
   */
  public static readonly SOUND_FIX = 'success/fix';
  public static readonly SOUND_DING = 'success/ding';
  public static readonly SOUND_HAPPY = 'success/happy';
  public static readonly SOUND_SMILE_PROUD = 'success/smile_proud';
  public static readonly SOUND_SMILE_OH_YEAH = 'success/smile_oh_yeah';

  /**
   * This folder has a capital T, while "bgm", "success" and "fail" are in lower case.
   */
  public static readonly SOUND_JIAODAI = 'Tools/jiaodai';
  public static readonly SOUND_CONTROLLER_TV = 'Tools/controller_tv';
  public static readonly SOUND_SAW = 'Tools/saw';
  public static readonly SOUND_SAW_UNHAPPY = 'Tools/saw_unhappy';
  public static readonly SOUND_BANSHOU = 'Tools/banshou';
  public static readonly SOUND_HAMMER = 'Tools/hammer';

  public static readonly SOUND_FAIL_OH_NO = 'fail/oh_no';

  /**
   * LV2 in a name corresponds to the folder "Level_2", and EX_1 further down to "ExLevel_1". The
   * music for single levels is the exception and stays under "bgm".
   */
  public static readonly SOUND_LV2_KNOCK = 'Level_2/knock';
  public static readonly SOUND_LV2_HAPPY = 'Level_2/happy';
  public static readonly SOUND_LV2_SHOUT = 'Level_2/shout';
  public static readonly SOUND_LV2_UNLOCK = 'Level_2/unlock';

  public static readonly SOUND_LV4_CONTROLLER_FAIL = 'Level_4/controller_fail';
  public static readonly SOUND_LV4_INIT = 'Level_4/init';
  /**
   * This path is also the beginning of the next one, so a clip has to be matched by its whole path
   * and not by a prefix.
   */
  public static readonly SOUND_LV4_DDLSD_TV_SUCCESS = 'Level_4/ddlsd_tv_success';
  public static readonly SOUND_LV4_DDLSD_TV_SUCCESS_HAPPY = 'Level_4/ddlsd_tv_success_happy';

  public static readonly SOUND_LV12_INIT = 'Level_12/init';
  public static readonly SOUND_LV12_MOP_SUCCESS = 'Level_12/mop_success';
  public static readonly SOUND_LV12_MOP_FAIL = 'Level_12/mop_fail';

  /**
   * The opening clips are numbered from 1 here, and there are three; "ExLevel_2" has two, and the
   * plain levels that have one call it "init" without a number.
   */
  public static readonly SOUND_EX_1_INIT1 = 'ExLevel_1/init1';
  public static readonly SOUND_EX_1_INIT2 = 'ExLevel_1/init2';
  public static readonly SOUND_EX_1_INIT3 = 'ExLevel_1/init3';
  public static readonly SOUND_EX_1_HELMET = 'ExLevel_1/helmet';
  public static readonly SOUND_EX_1_BEAN = 'ExLevel_1/bean';
  public static readonly SOUND_EX_1_BEAN_THROW = 'ExLevel_1/bean_throw';
  public static readonly SOUND_EX_1_KNIFE = 'ExLevel_1/knife';
  public static readonly SOUND_EX_1_CLEANER = 'ExLevel_1/cleaner';
  public static readonly SOUND_EX_1_GLASSES = 'ExLevel_1/glasses';
  public static readonly SOUND_EX_1_MOBILE = 'ExLevel_1/mobile';

  public static readonly SOUND_EX_2_INIT1 = 'ExLevel_2/init1';
  public static readonly SOUND_EX_2_INIT2 = 'ExLevel_2/init2';
  public static readonly SOUND_EX_2_BED = 'ExLevel_2/bed';
  public static readonly SOUND_EX_2_BUCKET = 'ExLevel_2/bucket';
  public static readonly SOUND_EX_2_FAN = 'ExLevel_2/fan';
  public static readonly SOUND_EX_2_TOWEL = 'ExLevel_2/towel';
  public static readonly SOUND_EX_2_TOWEL_FACE = 'ExLevel_2/towel_face';
  public static readonly SOUND_EX_2_HAMMER_HAPPY = 'ExLevel_2/hammer_happy';

  public static readonly SOUND_LV19_INIT = 'Level_19/init';
  public static readonly SOUND_LV19_Mop_RoleWoman = 'Level_19/mop_rolewoman';
  /**
   * Distinct from "arch_woman" below: "rolewoman" and "woman" are separate endings in this folder.
   */
  public static readonly SOUND_LV19_Arch_RoleWoman = 'Level_19/arch_rolewoman';
  public static readonly SOUND_LV19_MoonCake_RoleWoman = 'Level_19/mooncake_rolewoman';
  public static readonly SOUND_LV19_Scissors_Owner = 'Level_19/scissors_owner';
  public static readonly SOUND_LV19_Hat_Owner = 'Level_19/hat_owner';
  public static readonly SOUND_LV19_Pen_Owner = 'Level_19/pen_owner';
  public static readonly SOUND_LV19_Arch_Woman = 'Level_19/arch_woman';
  public static readonly SOUND_LV19_Scissors_Woman = 'Level_19/scissors_woman';

  public static readonly SOUND_LV20_INIT = 'Level_20/init';
  public static readonly SOUND_LV20_Stick_Woman = 'Level_20/stick_woman';
  public static readonly SOUND_LV20_MoonCake_Woman = 'Level_20/mooncake_woman';
  public static readonly SOUND_LV20_Alcohol_Woman = 'Level_20/alcohol_woman';
  /**
   * "stick_oldwoman" and "stick_woman" are two clips; the ending after the item tells them apart.
   */
  public static readonly SOUND_LV20_Stick_OldWoman = 'Level_20/stick_oldwoman';
  public static readonly SOUND_LV20_Cake_OldWoman = 'Level_20/cake_oldwoman';
  public static readonly SOUND_LV20_MoonCake_Thief = 'Level_20/mooncake_thief';
}
