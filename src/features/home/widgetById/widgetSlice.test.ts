import { configureStore } from '@reduxjs/toolkit';

import { api } from '@/core/http/api';

import { fetchWidgetById } from '@/data/template/widgetRequests';
import { widgetSlice } from './widgetSlice';

jest.mock('@/core/http/api', () => ({
  api: { get: jest.fn() },
  apiPaths: { getWidgetsById: (id: string) => `/metro/v3/widgets/${id}` },
}));
const get = api.get as jest.Mock;

const store = () => configureStore({ reducer: { widget: widgetSlice.reducer } });

describe('the widget-by-id slice', () => {
  it('keeps the last reply through a later failure', async () => {
    const current = store();
    expect(current.getState().widget).toEqual({
      widget: {},
      error: null,
      status: 'idle',
      loading: false,
    });
    const reply = { id: 'w-bills', type: 'utility-payments', data: { items: [] } };
    get.mockResolvedValueOnce(reply);
    await current.dispatch(fetchWidgetById('w-bills'));
    expect(get).toHaveBeenLastCalledWith('/metro/v3/widgets/w-bills');
    expect(current.getState().widget).toMatchObject({
      widget: reply,
      status: 'idle',
      loading: false,
    });

    let finish: (error: Error) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((_resolve, reject) => (finish = reject)));
    const pending = current.dispatch(fetchWidgetById('w-station'));
    expect(current.getState().widget).toMatchObject({
      widget: reply,
      status: 'loading',
      loading: true,
    });
    finish(new Error('Network request failed'));
    await pending;
    expect(current.getState().widget).toMatchObject({
      widget: reply,
      status: 'failed',
      loading: false,
      error: { message: 'Network request failed' },
    });
  });
});
