/*
 * Renders the car card with mocked callbacks and checks its label, buttons and note by
 * certification state and mode, then where each tap ends up. renderCard mounts one card and
 * returns its mocks, and buttons reads back the texts of whatever has the button role. Tests that
 * render twice call cleanup in between, because the queries search the whole document.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZCarIdPlateColor } from './ZCarIdPlateColor';

// A card left mounted would still be found by the next test's queries, and getByText throws on two
// matches.
afterEach(cleanup);

function renderCard(certificationType: number, isAction = true, isEdit = false) {
  const calls = {
    onDetail: vi.fn(),
    onCertification: vi.fn(),
    onCarCertification: vi.fn(),
    onArrearage: vi.fn(),
    onParkingRecord: vi.fn(),
    onDeleteCarId: vi.fn(),
  };
  render(
    <ZCarIdPlateColor
      carId="浙A12345"
      color={1}
      certificationType={certificationType}
      isAction={isAction}
      isEdit={isEdit}
      {...calls}
    />,
  );
  return calls;
}

/**
 * queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw. An
 * active label has the button role too, so callers filter its text out.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('ZCarIdPlateColor', () => {
  it.each([
    [0, '未认证', '去认证', ['欠费补缴', '去认证', '停车记录']],
    [4, '未认证', '去认证', ['欠费补缴', '去认证', '停车记录']],
    [5, '认证中', '去认证', ['欠费补缴', '去认证', '停车记录']],
    [6, '未认证', '去认证', ['欠费补缴', '去认证', '停车记录']],
    [1, '已认证', '已认证', ['欠费补缴', '停车记录']],
    [2, '实名车辆', '实名车辆', ['欠费补缴', '停车记录']],
    [7, '已认证', '已认证', ['欠费补缴', '停车记录']],
  ])('state %s reads %s in the list and %s on the detail page', (state, inList, onDetail, listButtons) => {
    renderCard(state);
    expect(screen.getByText(inList)).toBeTruthy();
    // In state 0 the texts are 未认证, 欠费补缴, 去认证 and 停车记录, and the filter drops the first. In state 1
    // the label has no button role, so nothing is dropped.
    expect(buttons().filter((t) => t !== inList)).toEqual(listButtons);
    cleanup();
    renderCard(state, false);
    expect(screen.getByText(onDetail)).toBeTruthy();
    expect(screen.queryByText('停车记录')).toBeNull();
  });

  it('shows the failed review in the list only, in place of the link', () => {
    renderCard(4);
    expect(screen.getByText('审核失败，请重新认证')).toBeTruthy();
    expect(screen.queryByText('认证专享更多服务')).toBeNull();
    cleanup();
    renderCard(4, false);
    expect(screen.queryByText('审核失败，请重新认证')).toBeNull();
    expect(screen.queryByText('认证专享更多服务')).toBeNull();
  });

  it('hands each tap to its own callback only, never also to the card', () => {
    const calls = renderCard(5);
    fireEvent.click(screen.getByText('认证中'));
    fireEvent.click(screen.getByText('认证专享更多服务'));
    // The label and the link under the plate share this callback, hence two calls. State 5 is used
    // because its note is the link; state 4 would show the failure text in the list.
    expect(calls.onCertification).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('去认证'));
    fireEvent.click(screen.getByText('欠费补缴'));
    fireEvent.click(screen.getByText('停车记录'));
    // Each once, and with no argument (not the press event).
    for (const f of [calls.onCarCertification, calls.onArrearage, calls.onParkingRecord])
      expect(f.mock.calls).toEqual([[]]);
    expect(calls.onDetail).not.toHaveBeenCalled();
    // The plate text has no press handler of its own, so this tap goes up to the card.
    fireEvent.click(screen.getByText('12345'));
    expect(calls.onDetail).toHaveBeenCalledTimes(1);
  });

  it('lets a certified label take a tap without opening certification or the detail', () => {
    const calls = renderCard(2);
    // An inactive label still has a handler that does nothing; without it the tap would reach the
    // card and open the detail.
    fireEvent.click(screen.getByText('实名车辆'));
    expect(calls.onCertification).not.toHaveBeenCalled();
    expect(calls.onDetail).not.toHaveBeenCalled();
  });

  it.each([
    [2, '实名车辆'],
    [0, '未认证'],
  ])('offers only the delete in manage mode (state %s)', (state, label) => {
    const calls = renderCard(state, true, true);
    expect(buttons().filter((t) => t !== label)).toEqual(['信息删除']);
    fireEvent.click(screen.getByText('信息删除'));
    expect(calls.onDeleteCarId).toHaveBeenCalledTimes(1);
  });
});
