export * from './Animation.ts';
export * from './BlockInput.ts';
export * from './Button.ts';
export * from './CrossFadeCover.ts';
export * from './enumProp.ts';
export * from './FitVisible.ts';
export * from './fillGeometry.ts';
export * from './Graphics.ts';
export * from './GraphicsDrawing.ts';
export * from './Label.ts';
export * from './Layout.ts';
export * from './Mask.ts';
export * from './NodePool.ts';
export * from './PageView.ts';
export * from './ParticleSystem.ts';
export * from './PolygonCollider.ts';
export * from './ProgressBar.ts';
export {
  type CaptureEntry,
  type CaptureRenderer,
  type CaptureRequest,
  type CaptureSnapshot,
  captureSnapshotOf,
  captureSubtree,
  RenderCapture,
} from './RenderCapture.ts';
export * from './ScrollView.ts';
export * from './Skeleton.ts';
export * from './Sprite.ts';
export * from './stencilShapes.ts';
export * from './TexturedPolygon.ts';
export * from './textLayout.ts';
export * from './Widget.ts';
