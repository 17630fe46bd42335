/*
 * Draws the demo page into `demo-root`, which the document must already hold.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import { DemoPage } from './DemoPage';

createRoot(document.getElementById('demo-root') as HTMLElement).render(<DemoPage />);
