/*
 * Tests which slides and dots the carousel draws for a given list of pictures. The index stays at
 * 0 and the callbacks are bare mocks, so nothing here swipes. Slides with an address, placeholders
 * and the empty box carry different test ids, which is how the cases tell them apart.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { PictureCarousel } from './PictureCarousel';

// What the carousel draws of a list; which slide shows is the caller's (see PictureProfile).
const atFirst = { carouselIndex: 0, setIndex: jest.fn(), resetIndex: jest.fn() };

/**
 * Reads the addresses in drawing order; placeholders have another test id and are left out.
 */
const slideAddresses = () =>
  screen
    .getAllByTestId('profile-slide')
    .map((slide) => (slide.props.source as { uri: string }).uri);

describe('PictureCarousel', () => {
  it('shows the first three pictures of the list, ordered by rank, one dot each', () => {
    // The cut to three comes before the sorting: c, a and d are kept and then ordered by ranks 0,
    // 2, 3. The last entry is dropped although its rank of -1 is the lowest.
    const pictures = [
      { picture: 'https://cdn.example.org/c.jpg', rank: 2 },
      { picture: 'https://cdn.example.org/a.jpg', rank: 0 },
      { picture: 'https://cdn.example.org/d.jpg', rank: 3 },
      { picture: 'https://cdn.example.org/b.jpg', rank: 1 },
      { picture: 'https://cdn.example.org/z.jpg', rank: -1 },
    ];
    render(<PictureCarousel {...atFirst} pictures={pictures} />);
    expect(slideAddresses()).toEqual([
      'https://cdn.example.org/a.jpg',
      'https://cdn.example.org/c.jpg',
      'https://cdn.example.org/d.jpg',
    ]);
    // The pattern has no end anchor, so it also matches the shown dot's longer id.
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(3);
  });

  it('asks Facebook for the big picture', () => {
    render(
      <PictureCarousel
        {...atFirst}
        pictures={[{ picture: 'https://graph.facebook.com/9/picture', rank: 0 }]}
      />,
    );
    expect(slideAddresses()).toEqual([
      'https://graph.facebook.com/9/picture?type=normal&height=500&width=500',
    ]);
  });

  it.each([
    ['no list', undefined],
    ['null', null],
    ['an empty list', []],
  ])('with %s shows no slide and no dot', (_, pictures) => {
    render(<PictureCarousel {...atFirst} pictures={pictures} />);
    // An empty list draws the bare box, without even a placeholder slide.
    expect(screen.getByTestId('profile-carousel-empty')).toBeTruthy();
    expect(screen.queryByTestId('profile-slide-placeholder')).toBeNull();
    expect(screen.queryAllByTestId('profile-slide')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(0);
  });

  it('shows the placeholder for a picture without an address', () => {
    render(
      <PictureCarousel
        {...atFirst}
        pictures={[{ rank: 0 }, null, { picture: 'https://cdn.example.org/b.jpg', rank: 1 }]}
      />,
    );
    expect(screen.getAllByTestId('profile-slide-placeholder')).toHaveLength(1);
    expect(slideAddresses()).toEqual(['https://cdn.example.org/b.jpg']);
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(2);
  });
});
