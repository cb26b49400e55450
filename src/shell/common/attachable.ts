// Every shell component that a scene or a level prefab may attach by name for decoration, guidance or
// dragging, registered by importing its module. A level bundle whose prefabs use one imports this module.
import './anim/Ani_OpacityShoworHide.ts';
import './anim/Ani_Opacity_224_1.ts';
import './anim/Ani_Rock_224_1.ts';
import './anim/Ani_ScaleShow.ts';
import './anim/Ani_Scale_LSF.ts';
import './anim/Ani_Shake_224_1.ts';
import './anim/Ani_cap.ts';
import './anim/Common_OpacityForever.ts';
import './anim/Common_angleForever.ts';
import './anim/Common_moveBackForever.ts';
import './anim/Common_moveForever.ts';
import './anim/Common_moveOnce.ts';
import './anim/Common_scaleForever.ts';
import './anim/UIAni_Breathe.ts';
import './anim/UIAni_Float.ts';
import './anim/UIAni_Rotate.ts';
import './anim/actionSystem.ts';
import './anim/nodeEffect.ts';
import './anim/nodeEffect_bind.ts';
import './guide/GuideClick_Common.ts';
import './guide/Guide_Route_Common.ts';
import './guide/lv501_gudie_move.ts';
import './guide/lv501_gudie_move_label.ts';
import './nodeUtils/MoveLimitNode.ts';
import './nodeUtils/SkewUtils.ts';
import './nodeUtils/ToolUtils.ts';
