// The clean-task kit: a controller that runs a level's steps one at a time, the seven step types, the
// tool animators and the tool-effect attachments. Importing this module registers them all by name.
export * from './Ani_disable_splash.ts';
export * from './Ani_PosiShow.ts';
export * from './cleanEvents.ts';
export * from './coverage.ts';
export * from './LC_cleanDX.ts';
export * from './LC_cleanDX_dd1.ts';
export * from './Obj_ef_Contact_Opacity.ts';
export * from './stepKit.ts';
export * from './Task_ChangeState_cleanDX.ts';
export * from './Task_Click_cleanDX.ts';
export * from './Task_Eraser_cleanDX.ts';
export * from './Task_MoveTool_cleanDX.ts';
export * from './Task_MoveTool_nAni_cleanDX.ts';
export * from './Task_Plaster_cleanDX.ts';
export * from './Task_Wait_cleanDX.ts';
export * from './Tool_ef_Animation.ts';
export * from './Tool_ef_Obj.ts';
export * from './Tool_ef_Opacity.ts';
export * from './Tool_ef_root_Particle.ts';
export * from './Tool_MoveTool_cleanDX.ts';
export * from './Tool_Vice.ts';
