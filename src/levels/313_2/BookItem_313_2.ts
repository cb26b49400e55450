import { Component, registerComponent } from '../../engine/index.ts';

/** One entry of the collection book: its book id, and whether she was raised when the book was built. */
export class BookItem_313_2 extends Component {
  public id = 0;
  public unlocked = false;
}

registerComponent('313_2_BookItem', BookItem_313_2);
