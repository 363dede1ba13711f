/*
 * Checks that reading a contract keeps web picture addresses and blanks others, both on a side
 * itself and in its list of pictures.
 */
import { toContract } from './ContractRecords';

describe('toContract', () => {
  it("keeps a side's web pictures and shows the placeholder for any other address", () => {
    const contract = toContract({
      _id: 'c1',
      buyer: {
        _id: 'u1',
        name: 'Anne',
        picture: 'https://pictures.test/anne.jpg',
        pictures: [{ picture: 'https://pictures.test/anne.jpg', rank: 0 }],
      },
      seller: {
        _id: 'u2',
        name: 'Paul',
        picture: '//evil.test/paul.jpg',
        pictures: [{ picture: 'file:///data/data/com.kwenzo.app/files/token', rank: 0 }],
      },
    });
    expect(contract?.buyer).toEqual({
      _id: 'u1',
      name: 'Anne',
      picture: 'https://pictures.test/anne.jpg',
      pictures: [{ picture: 'https://pictures.test/anne.jpg', rank: 0 }],
    });
    // One address has no scheme and the other is a file path. Both become empty text, but the list
    // entry and its rank remain.
    expect(contract?.seller).toEqual({
      _id: 'u2',
      name: 'Paul',
      picture: '',
      pictures: [{ picture: '', rank: 0 }],
    });
  });
});
