package app.lumora.chat;

import android.content.ComponentName;
import android.content.Context;
import android.content.pm.PackageManager;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The native side of the app's info channel. Every answer is an object whose "value" holds
 * the text, or no "value" at all when this build has none.
 */
@CapacitorPlugin(name = NativeInfoPlugin.CHANNEL)
public class NativeInfoPlugin extends Plugin {

    static final String CHANNEL = "ai.chat.app/native_info";

    /** The launcher icons in the app's order, each with its activity alias in the manifest. */
    private static final String[][] APP_ICONS = {
        { "standard", ".IconStandard" },
        { "heart", ".IconHeart" },
        { "chat", ".IconChat" },
        { "friend", ".IconFriend" },
        { "ai", ".IconAi" },
        { "star", ".IconStar" },
    };

    @PluginMethod
    public void getDeviceUniqueId(PluginCall call) {
        // Stable for this installation (per signing key and user on Android 8+): the user's identity.
        String id = Settings.Secure.getString(getContext().getContentResolver(), Settings.Secure.ANDROID_ID);
        resolveText(call, id);
    }

    @PluginMethod
    public void getFlavor(PluginCall call) {
        resolveText(call, BuildConfig.FLAVOR);
    }

    @PluginMethod
    public void getAdmostId(PluginCall call) {
        resolveText(call, BuildConfig.ADMOST_APP_ID);
    }

    @PluginMethod
    public void getAdmostBannerId(PluginCall call) {
        resolveText(call, BuildConfig.ADMOST_BANNER_ID);
    }

    @PluginMethod
    public void getAdmostMediumBannerId(PluginCall call) {
        resolveText(call, BuildConfig.ADMOST_MEDIUM_BANNER_ID);
    }

    @PluginMethod
    public void getAdmostAppOpenId(PluginCall call) {
        resolveText(call, BuildConfig.ADMOST_APP_OPEN_ID);
    }

    @PluginMethod
    public void getChangeAppIcon(PluginCall call) {
        String name = call.getString("value");
        String chosen = null;
        for (String[] icon : APP_ICONS) {
            if (icon[0].equals(name)) chosen = icon[1];
        }
        if (chosen == null) {
            call.reject("Unknown app icon: " + name);
            return;
        }
        Context context = getContext();
        PackageManager packages = context.getPackageManager();
        // The new entry goes on before the others go off, so the launcher is never left without one.
        packages.setComponentEnabledSetting(
            alias(context, chosen),
            PackageManager.COMPONENT_ENABLED_STATE_ENABLED,
            PackageManager.DONT_KILL_APP
        );
        for (String[] icon : APP_ICONS) {
            if (icon[1].equals(chosen)) continue;
            packages.setComponentEnabledSetting(
                alias(context, icon[1]),
                PackageManager.COMPONENT_ENABLED_STATE_DISABLED,
                PackageManager.DONT_KILL_APP
            );
        }
        call.resolve();
    }

    /** The aliases are named after the code's package, which both flavors share; the package of the installed app differs per flavor. */
    private static ComponentName alias(Context context, String relativeName) {
        String className = NativeInfoPlugin.class.getName();
        String codePackage = className.substring(0, className.lastIndexOf('.'));
        return new ComponentName(context.getPackageName(), codePackage + relativeName);
    }

    private static void resolveText(PluginCall call, String text) {
        JSObject answer = new JSObject();
        if (text != null && !text.isEmpty()) answer.put("value", text);
        call.resolve(answer);
    }
}
