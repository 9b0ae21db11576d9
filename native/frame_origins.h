/* The origins of the documents each page's frames have shown, for the app's
 * answer to a permission request: the engine does not say which frame asks. */
#pragma once

#include <webkit/webkit-web-process-extension.h>

/* Starts keeping the origins and answering the app's questions about them. */
void frame_origins_init (WebKitWebProcessExtension *extension);
