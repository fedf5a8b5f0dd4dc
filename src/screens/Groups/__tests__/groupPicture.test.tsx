/*
 * Pins down how a group's stored picture becomes an address, how its name becomes fallback text,
 * and how the image component moves between the two. The two rules are checked first as plain
 * functions with tables of inputs. The component is then rendered, made to fail through an error
 * event and rendered again, so that its memory of a failed address is tested along with what it
 * draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { config } from '../../../config';
import { loadFailure, shownSource } from '../../../testing/pictures';
import { GroupImage } from '../components/GroupImage';
import { groupInitials, groupPictureUrl } from '../rules/groupPicture';

const host = config.imageHost;

// In a stored name the slash, `?` and `#` are escaped while `=` stays, so `a.png?x=1#y` becomes
// `a.png%3Fx=1%23y`; a plain `encodeURIComponent` would also turn `=` into `%3D` and fail this
// row. Escaping leaves `..` unchanged, and a URL parser would read it as the parent folder, hence
// no address at all.
test.each([
  ['a stored file name is on the image host', 'orc.png', `${host}/www/groupImages/orc.png`],
  ['a full address is used as it is', 'https://cdn.example/g/1.png?v=2', 'https://cdn.example/g/1.png?v=2'],
  ['a plain http address too', 'HTTP://cdn.example/1.png', 'HTTP://cdn.example/1.png'],
  ['a name cannot reach another folder', '../profiles/p1001-120.png', `${host}/www/groupImages/..%2Fprofiles%2Fp1001-120.png`],
  ['a query in a name stays part of it', 'a.png?x=1#y', `${host}/www/groupImages/a.png%3Fx=1%23y`],
  ['a dot segment has no picture', '..', undefined],
  ['an empty name has none', '', undefined],
  ['a missing one has none', undefined, undefined],
])('group picture address: %s', (_case, picture, address) => {
  expect(groupPictureUrl(picture)).toBe(address);
});

// Two characters are needed, so `a` gives `?`. They count as code points: each emoji here takes
// two UTF-16 units, and cutting the string at two units would leave one emoji instead of both.
test.each([
  ['Opening Range Club', 'Op'],
  ['ab', 'ab'],
  ['a', '?'],
  ['', '?'],
  [undefined, '?'],
  ['📈📉 Charts', '📈📉'],
])('fallback tile text of %p is %p', (name, text) => {
  expect(groupInitials(name)).toBe(text);
});

describe('GroupImage', () => {
  const loading = () => {
    const picture = screen.queryByTestId('group-picture');
    return picture ? shownSource(picture)?.uri : undefined;
  };
  const fail = () => act(() => fireEvent(screen.getByTestId('group-picture'), 'error', loadFailure()));

  test('a picture that fails to load gives way to the tile with the first two letters, for that address', () => {
    render(<GroupImage group={{ name: 'Momentum Desk', picture: 'desk.png' }} />);
    expect(loading()).toBe(`${host}/www/groupImages/desk.png`);
    expect(screen.queryByTestId('group-tile')).toBeNull();
    fail();
    expect(screen.getByTestId('group-tile')).toHaveTextContent('Mo');
    expect(loading()).toBeUndefined();

    // The same address stays failed; a new picture is tried again.
    screen.rerender(<GroupImage group={{ name: 'Momentum Desk', picture: 'desk.png' }} />);
    // The group is a new object with an equal address, so the failure has to be remembered by
    // address and not by object.
    expect(screen.getByTestId('group-tile')).toBeOnTheScreen();
    screen.rerender(<GroupImage group={{ name: 'Momentum Desk', picture: 'new-desk.png' }} />);
    expect(loading()).toBe(`${host}/www/groupImages/new-desk.png`);
  });

  test('a group without a picture shows the tile at once', () => {
    render(<GroupImage group={{ name: 'X' }} />);
    expect(screen.getByTestId('group-tile')).toHaveTextContent('?');
    expect(loading()).toBeUndefined();
  });
});
