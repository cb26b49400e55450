// Every component the two scenes place on their nodes, registered by importing its module.
import '../../engine/index.ts';
import '../common/attachable.ts';
import '../common/ClickLogPosition_Common.ts';
import '../layer/ShowTapOnRect.ts';
import '../layer/baoxian/BaoXianView.ts';
import '../layer/corridor/Corridor.ts';
import '../layer/corridor/Item_corridor.ts';
import '../layer/GameModeBtn.ts';
import '../layer/EnergyBar.ts';
import '../layer/GoldBar.ts';
import '../layer/Main.ts';
import '../layer/PreStartUI.ts';
import '../layer/TapLayer.ts';
import '../layer/WaitingLayer.ts';
import '../loading/Loading.ts';
import '../manager/FloatManager.ts';
