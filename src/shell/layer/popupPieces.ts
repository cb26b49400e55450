/** The dim cover and the close button that the pop-ups share with the refill pop-ups, in the interface bundle. */
export const SHARED_DIM = '000/Texture/refill/dim';
export const SHARED_CLOSE = '000/Texture/refill/btn_close';
